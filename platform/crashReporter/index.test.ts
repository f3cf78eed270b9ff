/*
 * Checks when the crash reporter adapter reaches the Sentry SDK: not at all with an empty key, and
 * with a single init when a key is given twice.
 */
import * as Sentry from '@sentry/react-native';

// Jest hoists this call above the import, so the SDK's real init does not run.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// A fresh copy of the adapter per test: it remembers whether it has started.
function freshAdapter(): typeof import('./index') {
  // isolateModules runs its callback synchronously, so the variable is assigned before the return;
  // the ! tells TypeScript as much.
  let adapter!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance needs require here
    adapter = require('./index');
  });
  return adapter;
}

beforeEach(() => jest.clearAllMocks());

test('an empty key leaves reporting off, and failures go nowhere', () => {
  const { initCrashReporter, captureException } = freshAdapter();
  initCrashReporter('');
  captureException(new Error('lost'));
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

test('a key starts reporting once, on in development too and without the SDK debug output', () => {
  const { initCrashReporter, captureException } = freshAdapter();
  initCrashReporter('https://public@reports.example/1');
  // Repeats the first call on the same adapter instance to prove that a started reporter is not
  // started again.
  initCrashReporter('https://public@reports.example/1');
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://public@reports.example/1', enabled: true, debug: false });
  const failure = new Error('payment page');
  captureException(failure);
  expect(Sentry.captureException).toHaveBeenCalledWith(failure);
});
