/*
 * Renders the preferences screen with a small set of currencies and languages and drives its
 * drop-downs by the names a screen reader hears. The tests check which choices are offered, what a
 * choice stores, and that a missing current value hides its setting. Two languages are at play:
 * the drawn titles are fixed, while the spoken names follow the chosen locale.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { findTimeZone, timeZoneList, UNDEFINED_ZONE } from './preferenceChoices';
import { PreferencesScreen } from './PreferencesScreen';

const currencies = [
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'CHF', name: 'Swiss Franc', symbol: 'CHF' },
];
const locales = [
  { code: 'en', original_name: 'English' },
  { code: 'fr', original_name: 'Français' },
];
/**
 * The assertion means the suite relies on the zone list containing Europe/Paris.
 */
const paris = timeZoneList.find((zone) => zone.tzCode === 'Europe/Paris')!;

/**
 * Logs the customer in, so an empty request list cannot be put down to a missing login. Returns
 * the rendered result, store included, together with the requests sent.
 */
async function show(timezone: string, currency = 'EUR', locale = 'en') {
  const { sent } = installFakeFetch(() => ok({}));
  const rendered = await renderScreen(<PreferencesScreen />, {
    preloaded: {
      authStore: { token: 'bearer', refresh_token: 'refresh' },
      appStore: { timezone, locale },
      preferencesStore: { currency },
      dataStore: { currencies, locales },
    },
  });
  return { ...rendered, sent };
}

/** Opens a drop-down by its title and current choice. */
function open(title: string, current: string) {
  // The box is named by spoken title and current choice, so this also fails when the current
  // choice is not the expected one.
  fireEvent.press(screen.getByRole('button', { name: `${title}: ${current}` }));
}

beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

describe('PreferencesScreen', () => {
  test('a zone the list lacks: the time-zone box is empty and every zone of the list is offered', async () => {
    // An unknown zone gives the shared UNDEFINED_ZONE object, and the screen compares by identity
    // against that object.
    expect(findTimeZone(timeZoneList, 'Mars/Olympus')).toBe(UNDEFINED_ZONE);
    await show('Mars/Olympus');
    open('Time zone', '');
    expect(screen.getByTestId('preferences.timezone')).toBeTruthy();
    // The list is drawn lazily: what it holds is read from its data.
    const list = screen.getByTestId('preferences.timezone.list').findByType(FlatList);
    expect(list.props.data).toEqual(timeZoneList.map((zone) => zone.label));
  });

  test('the current zone shows by its label and is not offered again; choosing one stores its IANA name', async () => {
    const { store } = await show('Europe/Paris');
    open('Time zone', paris.label);
    const offered = within(screen.getByTestId('preferences.timezone.list'));
    expect(offered.queryByRole('button', { name: paris.label })).toBeNull();
    // A string name has to match in full, so this finds the row and not the box, whose name begins
    // with the title.
    fireEvent.press(screen.getByRole('button', { name: timeZoneList[0].label }));
    expect(store.getState().appStore.timezone).toBe(timeZoneList[0].tzCode);
    expect(screen.getByRole('button', { name: `Time zone: ${timeZoneList[0].label}` })).toBeTruthy();
  });

  test('choosing another currency and language changes them on the device only', async () => {
    const { store, sent } = await show('Europe/Paris');
    open('Currency', 'Euro');
    fireEvent.press(screen.getByRole('button', { name: 'Swiss Franc' }));
    open('Language', 'English');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Français' })));
    await settle();
    expect(store.getState().preferencesStore.currency).toBe('CHF');
    expect(store.getState().appStore.locale).toBe('fr');
    // Neither choice sent a request, although a token is present.
    expect(sent).toEqual([]);
    // The shown titles stay as they are; the boxes are named in the language just chosen.
    expect(screen.getByText('Devise')).toBeTruthy();
    // The spoken names have turned French with the locale; before the change the same boxes
    // answered to Currency and Language.
    expect(screen.getByRole('button', { name: 'Devise: Swiss Franc' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Langue: Français' })).toBeTruthy();
  });

  test('a currency or language the data lack leaves its setting out; the time zone always shows', async () => {
    // XXX and es are absent from the two preloaded lists, while the zone is known.
    await show('Europe/Paris', 'XXX', 'es');
    expect(screen.getByTestId('preferences.timezone')).toBeTruthy();
    expect(screen.queryByTestId('preferences.currency')).toBeNull();
    expect(screen.queryByTestId('preferences.locale')).toBeNull();
  });
});
