// Shared Jest set-up: quiet native facilities that have no test double of their own.
import { Image } from 'react-native';

jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));

// Native requests that must not follow redirects go through expo/fetch; in tests it is the faked global fetch.
jest.mock('expo/fetch', () => ({ fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) }));

// The native push module warns at import under Jest; tests get the web build's stand-in (no token unless asked).
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/priceNotice', () => jest.requireActual('@/platform/priceNotice/index.web'));

// The crash reporting SDK starts a clean-up interval as soon as it is imported, which outlives a test file; tests see
// only the two calls the app makes of it (platform/crashReporter checks them).
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The web view is a native component with no Jest build; tests get a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }));
  return { __esModule: true, WebView, default: WebView };
});

// The device's network is one the tests set (online unless a test says otherwise): see test/fakeNetwork.ts.
jest.mock('@/platform/network', () => ({ network: jest.requireActual('@/test/fakeNetwork').fakeNetwork }));

// The preset's animation frame reads jest.now(), which throws once a test file's environment is gone; the store's
// batching schedules frames that may land just after the last test. The same frame, timed by the plain clock.
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value: (callback: (time: number) => void) => setTimeout(() => callback(Date.now()), 0),
});
Object.defineProperty(global, 'cancelAnimationFrame', {
  configurable: true,
  writable: true,
  value: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
});

// The HTTP client's debug lines ("ICIGet <address>", "404 /path") are for a developer at a device, not for the test
// output; a test that reads them spies on the console itself (quietLogs of test/fakeFetch.ts) and so still gets them.
const debugLine = (parts: unknown[], pattern: RegExp) => typeof parts[0] === 'string' && pattern.test(parts[0]);
const writeLog = console.log.bind(console);
const writeWarning = console.warn.bind(console);
console.log = (...parts: unknown[]) => {
  if (!debugLine(parts, /^ICI(Get|Post|Put|Patch|PostFormData) /)) writeLog(...parts);
};
console.warn = (...parts: unknown[]) => {
  if (!debugLine(parts, /^\d{3} \//)) writeWarning(...parts);
};
