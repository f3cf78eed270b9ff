/*
 * Drives the calculator screen as a user would, against a fake spot-price endpoint and a store
 * filled in advance. The endpoint reads a table of ounce prices at each request, so a test changes
 * the market by writing to that table and then causing a new request. Time is faked, which lets
 * the minute's refresh be reached without waiting. Expected amounts follow from the ounce price
 * and the weight of an ounce in kilograms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { MetalCalculatorScreen } from './MetalCalculatorScreen';

const NOW = Date.UTC(2026, 11, 2, 9, 30);
/**
 * A troy ounce in kilograms. Dividing an ounce price by it gives the kilogram price: 2400 /
 * 0.0311034768 is about 77,161.79.
 */
const OZ_IN_KG = 0.0311034768;
const units = (oz: number) => ({ oz: { value: oz, performance: 0.1 }, g: { value: (oz / OZ_IN_KG) / 1000, performance: 0.1 }, kg: { value: oz / OZ_IN_KG, performance: 0.1 } });

// The ounce price the fake API answers per metal and currency; a metal left out is refused.
let ounces: Record<string, Record<string, number>> = {};
/**
 * The table is read when a request comes in, not when the fetch is installed. A missing price
 * answers 500, so deleting a metal is enough to test a failed load; another path answers 404.
 */
function serveSpotPrices() {
  return installFakeFetch((request: SentRequest) => {
    if (request.path !== '/spot-price') return { status: 404 };
    const query = new URLSearchParams(request.query);
    const oz = ounces[query.get('metal') ?? '']?.[query.get('currency') ?? ''];
    if (oz === undefined) return { status: 500 };
    return ok(units(oz)[query.get('weight_unit') as 'oz' | 'g' | 'kg']);
  });
}

/**
 * Platinum, silver and palladium have no stored prices. A refused request for one of them thus
 * leaves no earlier price to fall back on.
 */
const preloaded = {
  appStore: { locale: 'en', timezone: 'Europe/Paris' },
  preferencesStore: { currency: 'EUR' },
  dataStore: { currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }, { code: 'USD', name: 'US dollar', symbol: '$' }] },
  // What the boot stored: shown until the calculator's own prices come.
  metalsStore: { XAU: { EUR: units(2400), USD: units(2600) }, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: NOW },
} as never;

type Props = ComponentProps<typeof MetalCalculatorScreen>;
/**
 * The params are given twice: as the route prop, which the screen reads, and to renderScreen for
 * its route. The cast is needed because only the route is supplied, not the navigation prop.
 */
const render = (params?: Props['route']['params']) =>
  renderScreen(<MetalCalculatorScreen {...({ route: { params } } as Props)} />, { preloaded, routeName: 'MetalCalculatorScreen', params });
// The amounts' group separators are narrow no-break spaces.
const value = () => String(screen.getByTestId('calculator.value').props.children).replace(/\s/g, ' ');
const settle = () => act(async () => {});

beforeEach(() => {
  // The clock starts 30 seconds after the stored prices were loaded, so they have a known age in
  // each test.
  jest.useFakeTimers({ now: NOW + 30_000 });
  setCatalogueLocale('en');
  quietLogs();
  // Built anew before each test, because tests write to this table or delete from it and must not
  // affect the next one.
  ounces = { XAU: { EUR: 2400, USD: 2600 }, XAG: { EUR: 30, USD: 32 }, XPT: { EUR: 900, USD: 980 }, XPD: { EUR: 1000, USD: 1080 } };
});
afterEach(() => jest.useRealTimers());

describe('MetalCalculatorScreen', () => {
  it('values the weight in the chosen unit and currency, with the price age, and follows each refresh', async () => {
    const { sent } = serveSpotPrices();
    await render();
    await settle();
    expect(value()).toBe('–');
    fireEvent.changeText(screen.getByTestId('calculator.weight'), '2');
    // No unit was pressed yet, so this also shows that the screen starts in ounces: 2 x 2400.
    expect(value()).toBe('4 800,00 €');
    fireEvent.press(screen.getByTestId('calculator.unit.kg'));
    // Now two kilograms: 2 x 2400 / 0.0311034768. The weight typed stays as it was when the unit
    // changes.
    expect(value()).toBe('154 323,58 €');
    fireEvent.press(screen.getByTestId('calculator.currency.USD'));
    await waitFor(() => expect(value()).toBe('167 183,88 $US'));
    expect(screen.getByTestId('calculator.price-age')).toBeTruthy();
    // The chosen currency is asked itself, not only the preferred one.
    expect(sent.some((request) => request.query.includes('currency=USD'))).toBe(true);

    // The next minute's prices renew the value.
    ounces.XAU.USD = 2700;
    // Moving the clock fires timers that set state, hence the act around it. Afterwards the value
    // is 2 x 2700 / 0.0311034768.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(value()).toBe('173 614,03 $US'));
  });

  it.each([
    ['abc', 'Enter a number, such as 2.5.'],
    ['-1', 'The weight cannot be negative.'],
    ['1000001', 'Enter at most 1,000,000 kg (or as much in ounces or grams).'],
  ])('"%s" is refused with a message under the field, and no value', async (typed, message) => {
    serveSpotPrices();
    await render();
    // The unit matters for the third case: 1,000,001 kg is just over the limit, while as many
    // ounces would be only about 31,104 kg and would pass.
    fireEvent.press(screen.getByTestId('calculator.unit.kg'));
    fireEvent.changeText(screen.getByTestId('calculator.weight'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(value()).toBe('–');
  });

  it('opens on the metal and currency it is given; prices that cannot be asked say so, and "Try again" asks again', async () => {
    delete ounces.XPT;
    serveSpotPrices();
    await render({ metal: 'XPT', currency: 'USD' });
    expect(screen.getByRole('radio', { name: 'Platinum', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'USD', checked: true })).toBeTruthy();
    expect(await screen.findByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
    // The price is put back before the press, so the request sent by "Try again" finds it.
    ounces.XPT = { EUR: 900, USD: 980 };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.changeText(screen.getByTestId('calculator.weight'), '1');
    await waitFor(() => expect(value()).toBe('980,00 $US'));
  });
});
