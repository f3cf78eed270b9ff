/*
 * Checks how stored text is parsed and brought up to the current version. Mock steps passed in
 * place of MIGRATIONS show which migrations run; the last test goes through the real list.
 */
import { DOCUMENT_VERSION, MIGRATIONS, parseDocument } from './stateDocument';

test('a document of a lower version goes through each migration up to the current one', () => {
  const steps = [jest.fn((document: Record<string, unknown>) => ({ ...document, appStore: { ...(document.appStore as object), timezone: 'UTC' } }))];
  // Steps are indexed by the version they start from, so the list needs one for each version below
  // the current one.
  expect(steps).toHaveLength(DOCUMENT_VERSION);
  // Version 0: written before the version member was kept.
  const stored = parseDocument(JSON.stringify({ appStore: { firstlaunch: false } }), steps);
  expect(steps[0]).toHaveBeenCalledTimes(1);
  expect(stored).toEqual({ version: DOCUMENT_VERSION, slices: { appStore: { firstlaunch: false, timezone: 'UTC' } } });
});

test('a document of the current version or a later one is read without migrating', () => {
  const steps = [jest.fn((document: Record<string, unknown>) => document)];
  parseDocument(JSON.stringify({ version: DOCUMENT_VERSION, appStore: {} }), steps);
  // The migration loop starts at the stored version, here 2, which is already past the current 1,
  // so its body never runs.
  parseDocument(JSON.stringify({ version: DOCUMENT_VERSION + 1, appStore: {} }), steps);
  expect(steps[0]).not.toHaveBeenCalled();
});

test('the migration from version 0 keeps the layout: every slice of a version-0 document is read', () => {
  expect(MIGRATIONS).toHaveLength(DOCUMENT_VERSION);
  const document = { version: 0, preferencesStore: { currency: 'CHF' }, dataStore: { selectedCurrency: 'USD' } };
  expect(parseDocument(JSON.stringify(document)).slices).toEqual({ preferencesStore: { currency: 'CHF' }, dataStore: { selectedCurrency: 'USD' } });
});
