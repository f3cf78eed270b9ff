/*
 * Runs the registration thunk against a fake phone, a fake server and a test store, then checks
 * the device requests sent, the stored token and the stored alert choices. Every case goes through
 * one helper that starts the store with the token 'old' and known choices, so a run that stores
 * nothing shows as those values kept.
 */
import type { PushAdapter } from '@/platform/push/types';
import { installFakeFetch, ok, quietLogs, type Answer, type SentRequest } from '@/test/fakeFetch';
import { createTestStore } from '@/test/testStore';

import { registerForPushNotifcationsAsync } from './registerForPushNotifcationsAsync';

/**
 * By default a phone that grants everything and yields 'tok-123'; a test overrides only the
 * answers it is about. The channel mock follows the spread, so an override cannot replace it and
 * its calls can be counted.
 */
function fakePush(overrides: Partial<PushAdapter> = {}): PushAdapter & { setUpDefaultChannel: jest.Mock } {
  return {
    isPhysicalDevice: () => true,
    hasPermission: async () => true,
    requestPermission: async () => true,
    getToken: async () => 'tok-123',
    presentForegroundNotices: () => {},
    onNoticeTap: () => () => {},
    ...overrides,
    setUpDefaultChannel: jest.fn(async () => {}),
  };
}

// Choices the store holds before registering, unlike both the initial ones and the server's.
const stored = { newMessage: true, newPublication: false };

async function register(push: PushAdapter, answer: (request: SentRequest) => Answer, showAlert = jest.fn()) {
  const { sent } = installFakeFetch(answer);
  const { store } = createTestStore({ preloaded: { appStore: { notificationId: 'old', locale: 'fr' }, preferencesStore: { notifications: stored } } });
  await store.dispatch(registerForPushNotifcationsAsync({ currentNotificationId: 'old', locale: 'fr' }, { push, showAlert }));
  // Only requests to the device paths are kept, so the counts and order below concern nothing
  // else.
  const devices = sent.filter((request) => request.path.startsWith('/devices'));
  return { state: store.getState(), devices, showAlert };
}

beforeEach(() => quietLogs());

describe('registerForPushNotifcationsAsync', () => {
  test('a refused permission stores no token, keeps the choices and sends nothing to /devices', async () => {
    const requestPermission = jest.fn(async () => false);
    const { state, devices } = await register(fakePush({ hasPermission: async () => false, requestPermission }), () => ok({}));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The old token is cleared, not kept: a refusal is the one early exit that writes to the
    // store.
    expect(state.appStore.notificationId).toBe('');
    expect(state.preferencesStore.notifications).toEqual(stored);
    expect(devices).toEqual([]);
  });

  test('a device the server knows: its choices are stored with the token, nothing is created', async () => {
    // The flags 0 and 1 become false and true, the reverse of the choices held before, so the
    // check passes only if the server's values replaced them.
    const { state, devices } = await register(fakePush(), () => ok({ message_notifications: 0, news_notifications: 1 }));
    expect(devices.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /devices/1-tok-123']);
    expect(state.appStore.notificationId).toBe('tok-123');
    expect(state.preferencesStore.notifications).toEqual({ newMessage: false, newPublication: true });
  });

  test('an unknown device is created with both alerts off, and the created record is stored', async () => {
    const { state, devices } = await register(fakePush(), (request) =>
      request.method === 'GET' ? { status: 404, body: { code: 404 } } : { status: 201, body: { message_notifications: 0, news_notifications: 0 } },
    );
    expect(devices.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /devices/1-tok-123', 'POST /devices']);
    // Both zeros are fixed by the thunk, whatever the store held; the locale is the one passed in.
    expect(devices[1].body).toEqual({ type: 1, token: 'tok-123', newsNotifications: 0, messageNotifications: 0, locale: 'fr' });
    expect(state.appStore.notificationId).toBe('tok-123');
    expect(state.preferencesStore.notifications).toEqual({ newMessage: false, newPublication: false });
  });

  // The second case answers the lookup with 500, not 404: a lookup that fails for whatever reason
  // leads to a creation attempt.
  test.each([
    ['no network', (): Answer => 'network'],
    ['a refused creation', (request: SentRequest): Answer => (request.method === 'GET' ? { status: 500 } : { status: 400, body: { code: 400 } })],
  ])('with %s nothing is stored, and the call still resolves', async (_name, answer) => {
    const { state, devices } = await register(fakePush(), answer);
    // The failed lookup and the failed creation, with no further retry.
    expect(devices).toHaveLength(2);
    expect(state.appStore.notificationId).toBe('old');
    expect(state.preferencesStore.notifications).toEqual(stored);
  });

  test('an emulator shows the fixed warning, sets up the channel and asks for nothing', async () => {
    const getToken = jest.fn(async () => 'never');
    const push = fakePush({ isPhysicalDevice: () => false, getToken });
    const { state, devices, showAlert } = await register(push, () => ok({}));
    expect(showAlert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    // The channel is set up before the thunk gives up on an empty token, so this holds without a
    // token too.
    expect(push.setUpDefaultChannel).toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(devices).toEqual([]);
    // Unlike a refused permission, an emulator leaves the stored token alone.
    expect(state.appStore.notificationId).toBe('old');
  });

  test('a push service that gives no token ends the registration quietly', async () => {
    // The rejection is turned into an empty token, which ends the thunk before any device request.
    const { state, devices } = await register(fakePush({ getToken: async () => Promise.reject(new Error('no service')) }), () => ok({}));
    expect(devices).toEqual([]);
    expect(state.appStore.notificationId).toBe('old');
  });
});
