/*
 * Mounts the loader around a one-line app on a test store, with the splash, font and locale
 * modules mocked and the server faked. The tests then step a fake clock and look at three things:
 * what is drawn, which requests went out and what the store holds. Replies have to be installed
 * before rendering, since the boot starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { currentLocale } from '@/i18n';
import { hide } from '@/platform/splash';
import type { PreloadedState } from '@/store';
import { preferencesStore } from '@/store/slices/preferencesStore';
import { bootReplies, installFakeFetch, queryOf, quietLogs, type Answer } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { AnimatedAppLoader } from './AnimatedAppLoader';

jest.mock('@/platform/splash', () => ({ hide: jest.fn(), preventAutoHide: jest.fn() }));
jest.mock('@/platform/fonts', () => ({ loadFontFamilies: jest.fn(async () => undefined) }));
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The getter hands
 * out this same object, so a test can change the tag before it renders. Nothing puts the tag back
 * between tests, so a test that depends on it sets it itself.
 */
const mockDevice = { languageTag: 'fr-CH', timeZone: 'Europe/Zurich', currencyCode: 'CHF' as string | null };
jest.mock('@/platform/locale', () => ({ getDeviceLocale: () => mockDevice }));

let sent: ReturnType<typeof installFakeFetch>['sent'];

/** The boot's requests go to a fake dealer; `overrides` answer some paths otherwise. */
function serve(overrides: Record<string, Answer> = {}) {
  ({ sent } = installFakeFetch(bootReplies(overrides)));
}

const asked = (path: string) => sent.filter((r) => r.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  quietLogs();
  serve();
});
afterEach(() => jest.useRealTimers());

function renderLoader(preloaded?: PreloadedState) {
  const { store } = createTestStore({ preloaded });
  render(
    <Provider store={store}>
      <AnimatedAppLoader>
        <Text testID="app">app</Text>
      </AnimatedAppLoader>
    </Provider>,
  );
  return store;
}

/** Lets the boot loads run to their end. */
async function booted() {
  // Advancing by 0 ms flushes promises and the timers already due without moving the clock, so
  // neither the 200 ms fade nor the minute's price refresh comes along with the boot.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('the boot runs from the first pass without the picture; the app is drawn under the overlay before the first phase has answered, and the overlay is gone 200 ms after it did', async () => {
  let answerCurrencies!: () => void;
  // Holding back /currencies alone keeps the first phase open while other requests are answered.
  // The app must already be drawn under the overlay then, and /users must not be asked until the
  // held reply is released.
  const held = new Promise<void>((resolve) => (answerCurrencies = resolve));
  const replies = bootReplies();
  ({ sent } = installFakeFetch((request) => (request.path === '/currencies' ? held.then(() => replies(request)) : replies(request))));
  renderLoader();
  expect(screen.getByTestId('boot.splash')).toBeTruthy();
  await booted();
  expect(asked('/currencies')).toHaveLength(1);
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.getByTestId('boot.splash')).toBeTruthy();
  expect(asked('/users')).toEqual([]);

  answerCurrencies();
  await booted();
  expect(asked('/users')).toHaveLength(1);
  // The fade starts only when the first phase has settled, and the overlay is unmounted by the
  // animation's end callback, so the clock has to cover the whole 200 ms.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.queryByTestId('boot.splash')).toBeNull();
  expect(screen.getByTestId('app')).toBeTruthy();
});

test('the native splash gives way once the picture has loaded, once', async () => {
  renderLoader();
  await booted();
  expect(hide).not.toHaveBeenCalled();
  // The second loadEnd must find the component's ref already set and not hide the splash again.
  // The single /currencies request shows that the picture's loading does not start the boot a
  // second time.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('boot.splash.image'), 'loadEnd');
    });
  }
  expect(hide).toHaveBeenCalledTimes(1);
  expect(asked('/currencies')).toHaveLength(1);
});

// With a working boot the empty currency would become the device's CHF, so its staying empty shows
// that the failure stopped that step.
test('a failed boot still shows the app and leaves the preferred currency alone', async () => {
  serve({ '/currencies': 'network' });
  const store = renderLoader({ preferencesStore: { currency: '' } });
  await booted();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(asked('/products')).toEqual([]);
  expect(store.getState().preferencesStore.currency).toBe('');
});

// The first three rows have no stored locale and derive it from the device tag, an empty tag
// giving 'en'; in the last the stored 'de' wins over 'fr-FR'. The locale is checked in the store
// and in the catalogue, as texts come from the latter.
test.each([
  // device tag, stored locale, expected locale
  ['fr-CH', undefined, 'fr'],
  ['es-ES', undefined, 'es'],
  ['', undefined, 'en'],
  ['fr-FR', 'de', 'de'],
])('device %p with stored locale %p: %p is stored and current; the device time zone replaces the stored one', async (tag, stored, expected) => {
  mockDevice.languageTag = tag;
  const store = renderLoader({ appStore: { locale: stored, timezone: 'America/New_York' } });
  await booted();
  expect(store.getState().appStore.locale).toBe(expected);
  expect(currentLocale()).toBe(expected);
  expect(store.getState().appStore.timezone).toBe('Europe/Zurich');
});

test('an empty preferred currency is replaced by the device currency, which also prices the products', async () => {
  mockDevice.languageTag = 'de-CH';
  const store = renderLoader({ preferencesStore: { currency: '' } });
  await booted();
  // The whole list is compared, so an earlier request with the empty currency would fail the test
  // too: CHF must be chosen before the products are asked.
  expect(asked('/products').map((r) => queryOf(r).get('currency'))).toEqual(['CHF']);
  expect(store.getState().preferencesStore.currency).toBe('CHF');
});

test('the price timer runs in the stored preferred currency and follows a change of it', async () => {
  const store = renderLoader({ preferencesStore: { currency: 'GBP' } });
  await booted();
  // The boot asked the preferred currency's ounce prices ahead, then the prices in the server's two currencies; the
  // timer's refreshes ask them in the preferred one alone.
  const refreshCurrencies = () => asked('/spot-price').slice(boot).map((r) => queryOf(r).get('currency'));
  // Counted before the clock moves, so the slice in refreshCurrencies drops exactly the boot's
  // requests. That function is defined above this constant but reads it only when called.
  const boot = asked('/spot-price').length;
  expect(asked('/spot-price').slice(0, 4).map((r) => queryOf(r).get('currency'))).toEqual(['GBP', 'GBP', 'GBP', 'GBP']);
  expect(new Set(asked('/spot-price').slice(4).map((r) => queryOf(r).get('currency')))).toEqual(new Set(['EUR', 'USD']));
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(new Set(refreshCurrencies())).toEqual(new Set(['GBP']));
  // Marks where the GBP refreshes end: everything recorded from this index on, after the change of
  // currency, must be in JPY.
  const first = refreshCurrencies().length;
  act(() => {
    store.dispatch(preferencesStore.actions.setCurrency('JPY'));
  });
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(refreshCurrencies().slice(0, first).every((code) => code === 'GBP')).toBe(true);
  expect(new Set(refreshCurrencies().slice(first))).toEqual(new Set(['JPY']));
});
