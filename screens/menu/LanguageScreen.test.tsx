/*
 * Runs the language screen against a fake server and a real test store, and checks where a choice
 * leaves the app. `show` builds the store, the API and the routes; each test then presses a row,
 * waits for the requests to settle and reads the store, the catalogue and the current route. The
 * catalogue's locale is kept apart from the store, so both are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLocale, setCatalogueLocale } from '@/i18n';
import { installFakeFetch, quietLogs, rows, settle } from '@/test/fakeFetch';
import { renderRoutes } from '@/test/renderRoutes';
import { createTestStore } from '@/test/testStore';
import { ApiProvider } from '@/api/ApiContext';

import { LanguageScreen } from './LanguageScreen';

/**
 * The default choices; no test adds one, so `de` stands for a locale missing from the list.
 */
const locales = [
  { code: 'en', original_name: 'English' },
  { code: 'fr', original_name: 'Français' },
];

async function show(locale: string, postsAnswer: 'ok' | 'fail' = 'ok') {
  const { sent } = installFakeFetch((request) => {
    // Only the posts fail in the `fail` case while the videos still answer, so one failing request
    // must be enough to stop the move to Home.
    if (request.path === '/posts') return postsAnswer === 'ok' ? rows([]) : { status: 500 };
    if (request.path === '/videos') return rows([]);
    return { status: 200, body: {} };
  });
  const { store, api } = createTestStore({ preloaded: { appStore: { locale }, dataStore: { locales } } });
  const rendered = await renderRoutes({ LanguageScreen }, { initial: 'LanguageScreen', store, wrap: (children) => <ApiProvider api={api}>{children}</ApiProvider> });
  return { ...rendered, sent };
}

/**
 * Throws when the row is missing, so `false` means a row that is drawn but not chosen.
 */
const checked = (code: string) => screen.getByTestId(`language.${code}`).props.accessibilityState.checked;

beforeEach(() => {
  quietLogs();
  // The first test leaves the catalogue in French; without this reset the next one would start
  // there.
  setCatalogueLocale('en');
});

describe('LanguageScreen', () => {
  test('choosing French switches the texts, reloads ten of each kind of news, then shows Home', async () => {
    const { store, sent, currentRoute } = await show('en');
    expect(checked('en')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('language.fr')));
    await settle();
    expect(store.getState().appStore.locale).toBe('fr');
    expect(currentLocale()).toBe('fr');
    const posts = sent.find((request) => request.path === '/posts');
    expect(posts?.query).toContain('limit=10');
    expect(currentRoute()).toMatchObject({ name: 'BottomTabScreens', params: { screen: 'HomeScreen' } });
  });

  test('a failed reload keeps the new language and the screen', async () => {
    const { store, currentRoute } = await show('en', 'fail');
    await act(async () => fireEvent.press(screen.getByTestId('language.fr')));
    await settle();
    expect(store.getState().appStore.locale).toBe('fr');
    expect(currentRoute()?.name).toBe('LanguageScreen');
    expect(checked('fr')).toBe(true);
  });

  test('a current locale the server does not list checks no row', async () => {
    await show('de');
    expect([checked('en'), checked('fr')]).toEqual([false, false]);
  });
});
