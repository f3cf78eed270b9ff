/*
 * Runs the same two failure tests on the currency and language screens, which differ here only in
 * path, answer and row id. One starts with nothing stored and recovers by a press; the other
 * starts with stored rows that a failing server must not remove.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setCatalogueLocale } from '@/i18n';
import { installFakeFetch, quietLogs, rows, settle } from '@/test/fakeFetch';
import { clearCachesAfterEach } from '@/test/queryCache';
import { renderScreen } from '@/test/renderScreen';

import { CurrencyScreen } from './CurrencyScreen';
import { LanguageScreen } from './LanguageScreen';

const kept = clearCachesAfterEach();

beforeEach(() => {
  quietLogs();
  setCatalogueLocale('en');
});

describe.each([
  ['CurrencyScreen', CurrencyScreen as ComponentType, '/currencies', rows([{ code: 'CHF', name: 'Swiss Franc', symbol: 'CHF' }]), 'currency.CHF'],
  ['LanguageScreen', LanguageScreen as ComponentType, '/locales', rows([{ code: 'fr', original_name: 'Français' }]), 'language.fr'],
])('%s', (_name, Screen, path, answer, row) => {
  test('a failed first load offers "Try again", which loads the list again', async () => {
    let failing = true;
    // Only the list's own path ever succeeds, and only once `failing` is cleared; other requests
    // keep getting 500.
    const { sent } = installFakeFetch((request) => (request.path === path && !failing ? answer : { status: 500 }));
    kept(await renderScreen(<Screen />, { preloaded: { appStore: { locale: 'en' } } }));
    expect(screen.queryByTestId(row)).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByTestId(row)).toBeTruthy();
    // Two requests are the failed one and the one from the press, so nothing was retried unasked.
    expect(sent.filter((request) => request.path === path)).toHaveLength(2);
  });

  test('a failed reload keeps the rows shown', async () => {
    installFakeFetch(() => ({ status: 500 }));
    // The rows come from the preloaded store, since no request here succeeds. "Try again" must
    // stand beside them, not replace them.
    const preloaded = { appStore: { locale: 'en' }, dataStore: { currencies: [{ code: 'CHF', name: 'Swiss Franc', symbol: 'CHF' }], locales: [{ code: 'fr', original_name: 'Français' }] } };
    kept(await renderScreen(<Screen />, { preloaded }));
    await settle();
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
