/*
 * Renders the two push hooks inside a test store and a fake API, with the registration thunk, the
 * push platform and navigation mocked. The first suite reads the arguments the registration was
 * called with. The second captures the listener the hook hands to the push platform, calls it as a
 * tap would, and reads the navigation mock and the store. The mocks belong to the whole module, so
 * they are emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiProvider } from '@/api/ApiContext';
import type { NoticeData } from '@/platform/push/types';
import { appStore } from '@/store/slices/appStore';
import { installFakeFetch, ok, quietLogs, settle } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { registerForPushNotifcationsAsync } from './registerForPushNotifcationsAsync';
import { useNoticeTaps } from './useNoticeTaps';
import { usePushRegistration } from './usePushRegistration';

// The hook dispatches whatever this returns, so the mock has to return a thunk of its own.
jest.mock('./registerForPushNotifcationsAsync', () => ({ registerForPushNotifcationsAsync: jest.fn(() => async () => undefined) }));

/**
 * Jest lifts the mock factories above these lines and lets them name outer variables only when
 * prefixed with "mock". The values are read when a hook runs, by which time they are set.
 */
const mockListeners: ((data: NoticeData) => void)[] = [];
const mockStop = jest.fn();
jest.mock('@/platform/push', () => ({
  push: {
    onNoticeTap: (listener: (data: NoticeData) => void) => {
      mockListeners.push(listener);
      return mockStop;
    },
  },
}));

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

function wrapperFor(preloaded: Parameters<typeof createTestStore>[0]) {
  const { store, api } = createTestStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApiProvider api={api}>{children}</ApiProvider>
    </Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  quietLogs();
  jest.clearAllMocks();
  // Emptied in place because the mocked platform pushes to this same array. A leftover listener
  // would sit at index 0 and break the length checks.
  mockListeners.splice(0);
});

describe('usePushRegistration', () => {
  test.each([
    ['the stored token and language', { notificationId: 'ExponentPushToken[abc]', locale: 'fr' }, { currentNotificationId: 'ExponentPushToken[abc]', locale: 'fr' }],
    ['no language yet: English', { notificationId: '', locale: undefined }, { currentNotificationId: '', locale: 'en' }],
  ])('registers once with %s, however often the root stack redraws', (_case, stored, expected) => {
    const { wrapper } = wrapperFor({ preloaded: { appStore: stored } });
    const { rerender } = renderHook(() => usePushRegistration(), { wrapper });
    rerender({});
    rerender({});
    // One call with one argument, after three renders.
    expect(jest.mocked(registerForPushNotifcationsAsync).mock.calls).toEqual([[expected]]);
  });
});

describe('useNoticeTaps', () => {
  // Defined outside the render callback so its identity holds between renders; a new function each
  // time would rerun the effect and install another listener.
  const enter = (now: number) => [appStore.actions.setNow(now), appStore.actions.transferPinDate()];

  test('a "message" tap opens the message box in the customer tab; a "post" tap the article in the reader', async () => {
    installFakeFetch(() => ok({ id: 31, title: 'Gold reaches a record', published_at: '2026-12-18 09:30:00' }));
    const { store, wrapper } = wrapperFor({});
    renderHook(() => useNoticeTaps(enter), { wrapper });
    expect(mockListeners).toHaveLength(1);

    mockListeners[0]({ type: 'message' });
    expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'MessagesScreen' } });
    expect(store.getState().appStore.shouldNavigateMessages).toBe(true);

    mockListeners[0]({ type: 'post', id: 31 });
    // The article is fetched before the reader opens, so the pending work must finish first; the
    // message tap above is checked at once.
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TextPublicationScreen', { publication: expect.objectContaining({ id: 31, type: 'article' }) });
  });

  test('the listener is installed once and removed with the tab bar', () => {
    const { wrapper } = wrapperFor({});
    const { rerender, unmount } = renderHook(() => useNoticeTaps(enter), { wrapper });
    rerender({});
    expect(mockListeners).toHaveLength(1);
    expect(mockStop).not.toHaveBeenCalled();
    unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });
});
