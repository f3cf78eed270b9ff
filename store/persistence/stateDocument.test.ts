/*
 * Checks how the state document is read and written: parseDocument turns stored text into a
 * version and slices, migrating older layouts on the way, and partOf picks what goes into the
 * essentials or the lists. Reading is tested with hand-made JSON, writing with a store built from
 * preloaded state. The alerts test joins both directions by feeding written essentials back into
 * the parser.
 */
import { createAppStore } from '../index';
import { DOCUMENT_VERSION, MIGRATIONS, parseDocument, partOf } from './stateDocument';

test('a document of a lower version goes through each migration up to the current one', () => {
  // Every step spreads the document it receives, so the final result shows both changes only if
  // the second step works on the output of the first.
  const steps = [
    jest.fn((document: Record<string, unknown>) => ({ ...document, appStore: { ...(document.appStore as object), timezone: 'UTC' } })),
    jest.fn((document: Record<string, unknown>) => ({ ...document, preferencesStore: { currency: 'CHF' } })),
  ];
  // One migration leads from each version to the next, so raising DOCUMENT_VERSION needs another
  // step here, or a version-0 document could not reach the current version.
  expect(steps).toHaveLength(DOCUMENT_VERSION);
  // Version 0: written before the version member was kept.
  const stored = parseDocument(JSON.stringify({ appStore: { firstlaunch: false } }), steps);
  steps.forEach((step) => expect(step).toHaveBeenCalledTimes(1));
  expect(stored).toEqual({
    version: DOCUMENT_VERSION,
    slices: { appStore: { firstlaunch: false, timezone: 'UTC' }, preferencesStore: { currency: 'CHF' } },
  });
});

test('a document of the current version or a later one is read without migrating', () => {
  const steps = [jest.fn((document: Record<string, unknown>) => document), jest.fn((document: Record<string, unknown>) => document)];
  parseDocument(JSON.stringify({ version: DOCUMENT_VERSION, appStore: {} }), steps);
  // A later version has no step that leads back, so it is read as it stands instead of being
  // refused.
  parseDocument(JSON.stringify({ version: DOCUMENT_VERSION + 1, appStore: {} }), steps);
  steps.forEach((step) => expect(step).not.toHaveBeenCalled());
});

test('older documents keep their layout: what the schema keeps of a version-0 or version-1 document is read, the rest dropped', () => {
  expect(MIGRATIONS).toHaveLength(DOCUMENT_VERSION);
  const kept = { preferencesStore: { currency: 'CHF' }, dataStore: { selectedCurrency: 'USD', products: [{ id: 1 }] } };
  // These slices are expected to vanish entirely, while appStore below survives as an empty
  // object: a known slice stays even when its one stored field is dropped.
  const customer = { userStore: { userId: 7, lastname: 'Walker' }, invoiceStore: { invoices: [{ id: 3 }] }, registerStore: { mail: 'a@b.c' } };
  for (const version of [0, 1]) {
    expect(parseDocument(JSON.stringify({ version, ...kept, ...customer, appStore: { shouldNavigateMessages: true } })).slices).toEqual({
      ...kept,
      appStore: {},
    });
  }
});

test('the lists are written without article bodies and cut to the limit asked for', () => {
  const store = createAppStore({
    publicationsStore: {
      publications: [
        { type: 'article', title: 'Gold', published_at: '2026-01-02', body: '<p>long</p>', illustration: 'g.png', url: null },
        { type: 'video', title: 'Silver', name: 'Silver', published_at: '2026-01-01', thumbnail_url: 's.png', url: null, author: null, illustration: 's.png' },
      ],
    },
    dataStore: { products: [{ id: 1 }, { id: 2 }, { id: 3 }] as never },
  });
  // With a limit of 2 the three products lose the last one, and both publications fit. The first
  // rows are kept, so the order of a list decides what survives a cut.
  const lists = partOf(store.getState(), 'lists', 2) as { publicationsStore: { publications: object[] }; dataStore: { products: object[] } };
  expect(lists.publicationsStore.publications).toHaveLength(2);
  expect(lists.publicationsStore.publications[0]).not.toHaveProperty('body');
  expect(lists.publicationsStore.publications[0]).toMatchObject({ title: 'Gold', illustration: 'g.png' });
  expect(lists.dataStore.products).toEqual([{ id: 1 }, { id: 2 }]);
});

test('price alerts go through the document and back; a stored row of another shape is dropped, the others kept', () => {
  const alert = { id: 'a1', metal: 'XAU', currency: 'EUR', unit: 'oz', level: 2050.5, direction: 'above', enabled: false, fired: true } as const;
  const store = createAppStore({ alertsStore: { alerts: [alert], notices: [{ key: 'k', alert, price: 2100 }] } });
  const written = partOf(store.getState(), 'essentials') as Record<string, unknown>;
  // The banner's notices belong to this run only.
  expect(written.alertsStore).toEqual({ alerts: [alert] });
  // The first three entries fail on a negative level, an unaccepted unit and not being an object.
  // The last differs from the valid alert just in id and direction, and its survival after them
  // shows that a bad row does not cost the rows behind it.
  const broken = [{ ...alert, id: 'a2', level: -1 }, { ...alert, id: 'a3', unit: 'lb' }, 'text', { ...alert, id: 'a4', direction: 'below' }];
  const read = parseDocument(JSON.stringify({ ...written, alertsStore: { alerts: [alert, ...broken] } }));
  expect(read.slices.alertsStore).toEqual({ alerts: [alert, { ...alert, id: 'a4', direction: 'below' }] });
});
