import type { CrashReporterAdapter } from './types';

type Sdk = typeof import('@sentry/react-native');

let sdk: Sdk | null = null;
let starting = false;

// The same SDK runs in the browser, but it is most of the web bundle's weight: it is fetched as a separate chunk
// only when a key is configured, and failures caught before it has arrived are not sent.
export const crashReporter = {
  initCrashReporter(key) {
    if (starting || !key) return;
    starting = true;
    import('@sentry/react-native')
      .then((loaded) => {
        loaded.init({ dsn: key, enabled: true, debug: false });
        sdk = loaded;
      })
      .catch(() => undefined);
  },
  captureException(error) {
    sdk?.captureException(error);
  },
} satisfies CrashReporterAdapter;

export const initCrashReporter = (key: string) => crashReporter.initCrashReporter(key);
export const captureException = (error: unknown) => crashReporter.captureException(error);
