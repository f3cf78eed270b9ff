import type { NoticeData, PushAdapter } from './types';

/**
 * The browser has no push service here, so this is a stand-in: it gives a token only when a test has asked for one
 * (`window.__pushStandIn.token`, set before the app loads) and lets a test deliver a tap (`window.__pushStandIn.tap`).
 */
type StandIn = { token?: string; tap?: (data: NoticeData) => void };

const listeners = new Set<(data: NoticeData) => void>();

function standIn(): StandIn {
  if (typeof window === 'undefined') return {};
  const holder = window as unknown as { __pushStandIn?: StandIn };
  holder.__pushStandIn ??= {};
  holder.__pushStandIn.tap = (data) => listeners.forEach((listener) => listener(data));
  return holder.__pushStandIn;
}

const testToken = () => standIn().token ?? '';

// Installed when the module loads, so a test can deliver a tap as soon as the tab bar listens.
standIn();

export const push = {
  // Said "yes", so the web build never shows the emulator warning: without a test token it is refused permission.
  isPhysicalDevice: () => true,
  hasPermission: async () => testToken() !== '',
  requestPermission: async () => testToken() !== '',
  getToken: async () => {
    const token = testToken();
    if (token === '') throw new Error('no push token');
    return token;
  },
  setUpDefaultChannel: async () => {},
  presentForegroundNotices: () => {},
  onNoticeTap: (listener: (data: NoticeData) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies PushAdapter;
