import * as Sentry from '@sentry/react-native';

import type { CrashReporterAdapter } from './types';

let started = false;

export const crashReporter = {
  initCrashReporter(key) {
    if (started || !key) return;
    // Development builds report too, so crashes found while testing reach the project; the SDK's own log stays quiet.
    Sentry.init({ dsn: key, enabled: true, debug: false });
    started = true;
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReporterAdapter;

export const initCrashReporter = (key: string) => crashReporter.initCrashReporter(key);
export const captureException = (error: unknown) => crashReporter.captureException(error);
