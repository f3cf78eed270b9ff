/*
 * Drives the price alert form as a user would, by typing, choosing and pressing, then checks the
 * alerts left in the store and whether the screen asked to go back. The preloaded state holds one
 * saved silver alert and a single known price, gold in euros, so the cases can cover both a
 * prefilled level and a missing price. Permission requests and notices are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { priceNotice } from '@/platform/priceNotice';
import { renderScreen } from '@/test/renderScreen';

import { AlertFormScreen } from './AlertFormScreen';

jest.mock('@/platform/priceNotice', () => ({ priceNotice: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => {}) } }));

/**
 * Derives the other units from the ounce price: 2400 per ounce gives 77161.68 per kilogram and
 * about 77.16 per gram.
 */
const units = (oz: number) => ({ oz: { value: oz, performance: 0 }, kg: { value: oz * 32.1507, performance: 0 }, g: { value: oz / 31.1035, performance: 0 } });
/**
 * Starts as already fired, so that the editing case can see the mark cleared.
 */
const saved = { id: 'a1', metal: 'XAG', currency: 'USD', unit: 'kg', level: 950, direction: 'below', enabled: true, fired: true } as const;
/**
 * The cast to never lets this partial state pass the type check.
 */
const preloaded = {
  preferencesStore: { currency: 'EUR' },
  dataStore: { currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }, { code: 'USD', name: 'US dollar', symbol: '$' }] },
  metalsStore: { XAU: { EUR: units(2400) }, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: 1 },
  alertsStore: { alerts: [saved], notices: [] },
} as never;

const goBack = jest.fn();
/**
 * The params go in twice, as the route prop of the screen and as options of renderScreen, and the
 * two must agree. The navigation prop offers goBack alone, hence the cast through unknown.
 */
const render = (params?: object) =>
  renderScreen(<AlertFormScreen {...({ route: { params }, navigation: { goBack } } as unknown as Parameters<typeof AlertFormScreen>[0])} />, { preloaded, routeName: 'PriceAlertFormScreen', params });
/**
 * A function, so that each use finds the field as it is now drawn and not as it was before an
 * edit.
 */
const level = () => screen.getByTestId('alert-form.level');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save the alert' }));

beforeEach(() => {
  setCatalogueLocale('en');
  // The mock is shared by the whole file; without this, a save in one case would break the "not
  // called" check of another.
  goBack.mockClear();
});

describe('AlertFormScreen', () => {
  it.each([
    ['letters', 'abc', 'Enter a number, such as 2050.50.'],
    ['a negative level', '-20', 'The level cannot be negative.'],
    ['zero', '0', 'The level must be more than zero.'],
    ['zero with decimals', '0,00', 'The level must be more than zero.'],
  ])('refuses %s with a message under the field, and saves nothing', async (_case, typed, message) => {
    const { store } = await render();
    fireEvent.changeText(level(), typed);
    expect(screen.getByText(message)).toBeTruthy();
    // The message is already there while typing; pressing save must still leave the list as it was
    // and the form open.
    save();
    expect(store.getState().alertsStore.alerts).toEqual([saved]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('saves a new alert prefilled with the metal, currency and price it was opened on, the side and unit chosen', async () => {
    const { store } = await render({ metal: 'XAU', currency: 'EUR' });
    expect(level().props.value).toBe('2400');
    expect(screen.getByText(/^Current price: 2\s400,00 € per ounce$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'below' }));
    // Typed with a space between the thousands and a decimal comma; it must be stored as the
    // number 2350.5.
    fireEvent.changeText(level(), '2 350,5');
    save();
    // Index 1, because the preloaded silver alert keeps index 0 and the new one is added after it.
    expect(store.getState().alertsStore.alerts[1]).toMatchObject({ metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2350.5, direction: 'below', enabled: true, fired: false });
    expect(priceNotice.requestPermission).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty level is told on save', async () => {
    // Platinum has no price in the preloaded state, so the level cannot be prefilled. Unlike a
    // wrong entry, the empty level is checked here for its message after the save.
    await render({ metal: 'XPT', currency: 'USD' });
    expect(level().props.value).toBe('');
    expect(screen.getByText('The current price is not loaded yet.')).toBeTruthy();
    save();
    expect(screen.getByText('Enter a price level.')).toBeTruthy();
  });

  it('edits an alert: switched off and moved to another level, it is armed again; delete removes it', async () => {
    const { store } = await render({ alertId: 'a1' });
    expect(screen.getByRole('radio', { name: 'Silver', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'below', checked: true })).toBeTruthy();
    expect(level().props.value).toBe('950');
    fireEvent(screen.getByRole('switch', { name: 'Alert on' }), 'valueChange', false);
    fireEvent.changeText(level(), '900');
    save();
    // Comparing the whole list shows that the alert was replaced under its own id, not added a
    // second time, and that metal, currency, unit and direction were left alone. The level goes
    // from 950 to 900 and fired from true to false.
    expect(store.getState().alertsStore.alerts).toEqual([{ ...saved, level: 900, enabled: false, fired: false }]);

    // The form is still drawn after the save because goBack is a mock, so the same screen can go
    // on to delete the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(store.getState().alertsStore.alerts).toEqual([]);
  });
});
