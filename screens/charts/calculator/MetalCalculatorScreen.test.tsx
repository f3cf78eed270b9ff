import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { metalsStore } from '@/store/slices/metalsStore';
import { setCatalogueLocale } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { MetalCalculatorScreen } from './MetalCalculatorScreen';

const NOW = Date.UTC(2026, 11, 2, 9, 30);
const units = (oz: number) => ({ oz: { value: oz, performance: 0.1 }, g: { value: oz / 31.1034768, performance: 0.1 }, kg: { value: oz / 0.0311034768, performance: 0.1 } });
const preloaded = {
  appStore: { locale: 'en', timezone: 'Europe/Paris' },
  preferencesStore: { currency: 'EUR' },
  dataStore: { currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }, { code: 'USD', name: 'US dollar', symbol: '$' }] },
  metalsStore: { XAU: { EUR: units(2400), USD: units(2600) }, XAG: { EUR: units(30) }, XPT: {}, XPD: {}, pricesLoadedAt: NOW },
} as never;

type Props = ComponentProps<typeof MetalCalculatorScreen>;
const render = (params?: Props['route']['params']) =>
  renderScreen(<MetalCalculatorScreen {...({ route: { params } } as Props)} />, { preloaded, routeName: 'MetalCalculatorScreen', params });
// The amounts' group separators are narrow no-break spaces.
const value = () => String(screen.getByTestId('calculator.value').props.children).replace(/\s/g, ' ');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW + 30_000 });
  setCatalogueLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('MetalCalculatorScreen', () => {
  it('values the weight in the chosen unit and currency, with the price age', async () => {
    const { store } = await render();
    expect(value()).toBe('–');
    fireEvent.changeText(screen.getByTestId('calculator.weight'), '2');
    expect(value()).toBe('4 800,00 €');
    fireEvent.press(screen.getByTestId('calculator.unit.kg'));
    expect(value()).toBe('154 323,58 €');
    fireEvent.press(screen.getByTestId('calculator.currency.USD'));
    expect(value()).toBe('167 183,88 $US');
    expect(screen.getByTestId('calculator.price-age')).toBeTruthy();

    // A price refresh renews the value at once.
    act(() => {
      store.dispatch(metalsStore.actions.setXAU({ EUR: units(2500), USD: units(2700) }));
    });
    expect(value()).toBe('173 614,03 $US');
  });

  it.each([
    ['abc', 'Enter a number, such as 2.5.'],
    ['-1', 'The weight cannot be negative.'],
    ['1000001', 'Enter at most 1,000,000 kg (or as much in ounces or grams).'],
  ])('"%s" is refused with a message under the field, and no value', async (typed, message) => {
    await render();
    fireEvent.press(screen.getByTestId('calculator.unit.kg'));
    fireEvent.changeText(screen.getByTestId('calculator.weight'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(value()).toBe('–');
  });

  it('opens on the metal and currency it is given; a price not loaded shows a dash and says so', async () => {
    await render({ metal: 'XPT', currency: 'USD' });
    expect(screen.getByRole('radio', { name: 'Platinum', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'USD', checked: true })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('calculator.weight'), '1');
    expect(value()).toBe('–');
    expect(screen.getByText('The spot price is not loaded yet.')).toBeTruthy();
  });
});
