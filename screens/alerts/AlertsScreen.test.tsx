/*
 * Renders the alert list over a store holding two alerts, then over the default store, and checks
 * the wording shown. Switch and delete events are fired through their accessible names, and the
 * store is read back to see which alert changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCatalogueLocale } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { AlertsScreen } from './AlertsScreen';

const gold = { id: 'a1', metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050, direction: 'above', enabled: true, fired: true } as const;
/**
 * Shares gold's currency and enabled state but differs in id, rule and fired, so a mix-up of the
 * two rows would show.
 */
const silver = { ...gold, id: 'a2', metal: 'XAG', unit: 'g', level: 0.9, direction: 'below', fired: false } as const;

beforeEach(() => setCatalogueLocale('en'));

describe('AlertsScreen', () => {
  it('lists each alert in words with its switch; switching off and deleting change only that alert', async () => {
    const { store } = await renderScreen(<AlertsScreen />, { preloaded: { alertsStore: { alerts: [gold, silver], notices: [] } } });
    // The \s also matches the no-break spaces a number format may put between digit groups.
    expect(screen.getByText(/^Gold above 2\s050,00 € per ounce$/)).toBeTruthy();
    expect(screen.getByText(/^Silver below 0,90 € per gram$/)).toBeTruthy();
    // Only the alert that has fired says so.
    expect(screen.getByTestId('alerts.reached.a1')).toBeTruthy();
    expect(screen.queryByTestId('alerts.reached.a2')).toBeNull();

    fireEvent(screen.getByRole('switch', { name: /^Alert on: Silver below/ }), 'valueChange', false);
    // Comparing the whole list also proves that gold and the order are unchanged.
    expect(store.getState().alertsStore.alerts).toEqual([gold, { ...silver, enabled: false }]);
    fireEvent.press(screen.getByRole('button', { name: /^Delete: Gold above/ }));
    expect(store.getState().alertsStore.alerts).toEqual([{ ...silver, enabled: false }]);
  });

  it('says when there is no alert yet', async () => {
    await renderScreen(<AlertsScreen />);
    expect(screen.getByText(/^No price alert yet\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New alert' })).toBeTruthy();
  });
});
