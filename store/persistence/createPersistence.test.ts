import type { SecureStoreAdapter } from '@/platform/secureStore/types';

import { logout } from '../flows/account';
import { createAppStore, slices } from '../index';
import { checkPin, choosePin } from '../pin';
import { createPersistence, LISTS_WRITE_EVERY_MS } from './createPersistence';
import { createFileEngine } from './fileEngine';
import { createMemoryFileSystem, createMemorySecureStore } from '@/test/memoryAdapters';
import { toDocumentText } from './stateDocument';
import type { StorageEngine } from './types';

const { appStore, authStore, preferencesStore, dataStore, registerStore, userStore, invoiceStore, productFilterStore, metalsStore } = slices;

type Wrap<T> = (real: T) => T;
const same = <T>(real: T) => real;

const FILE = 'appData/root';
const LISTS = 'appData/root.lists';
const SET_ASIDE_AT = 1_700_000_000_000;

/** One installation: its document folder and credential store outlive every "process" started on them. */
function device() {
  const memory = createMemoryFileSystem();
  const secure = createMemorySecureStore();
  const engine = createFileEngine(memory.fileSystem);

  function boot(wrap: Wrap<StorageEngine> = same, wrapSecure: Wrap<SecureStoreAdapter> = same) {
    const store = createAppStore();
    const secureStore = wrapSecure(secure.secureStore);
    const persistence = createPersistence({ store, engine: wrap(engine), secureStore, now: () => SET_ASIDE_AT });
    return { store, persistence };
  }

  const document = () => JSON.parse(memory.files.get(FILE) ?? 'null');
  const lists = () => JSON.parse(memory.files.get(LISTS) ?? 'null');
  return { ...memory, entries: secure.entries, engine, boot, document, lists };
}

/**
 * Flush the earlier boot first: what it has not written yet is not in the file this one reads.
 */
async function restarted(installation: ReturnType<typeof device>) {
  const next = installation.boot();
  await next.persistence.startRestore();
  return next;
}

const delayed = <T>(ms: number, value: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => void value().then(resolve, reject), ms));

// A fixed clock: the timestamps in the state file never depend on the moment the tests run.
const START = Date.UTC(2026, 0, 15, 9, 30, 0, 123);
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

test('first run: no file, the initial state, and the first change writes the kept slices, the lists apart', async () => {
  const installation = device();
  const { store, persistence } = installation.boot();
  const initial = store.getState();

  await persistence.startRestore();

  expect(store.getState()).toBe(initial);
  expect(initial.appStore).toMatchObject({ firstlaunch: true, locale: undefined });
  expect(initial.preferencesStore.currency).toBe('EUR');
  expect(installation.files.size).toBe(0);

  store.dispatch(appStore.actions.setFirstLaunch(false));
  await persistence.flush();
  expect(Object.keys(installation.document()).sort()).toEqual(
    ['version', 'appStore', 'preferencesStore', 'dataStore', 'chartDataStore', 'productFilterStore', 'publicationFilterStore', 'alertsStore'].sort(),
  );
  expect(installation.document().appStore.firstlaunch).toBe(false);
  expect(installation.lists()).toEqual({
    version: 2,
    metalsStore: { XAU: {}, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: 0 },
    dataStore: { products: [] },
    publicationsStore: { publications: [] },
  });
});

// The file mixes good fields with a field of no slice, a list stored as text and a store the app
// does not have. Fields are judged one by one, so the bad products value does not cost dataStore
// its selectedCurrency of USD.
test('a file of an older version: its fields come back, missing ones keep their initial values', async () => {
  const installation = device();
  installation.files.set(
    FILE,
    JSON.stringify({
      version: 0,
      appStore: { firstlaunch: false, locale: 'fr', lastPinDate: 1_600_000_000_123, dropped: 'field of no slice' },
      preferencesStore: { currency: 'CHF', notifications: { newMessage: false, newPublication: true } },
      dataStore: { products: 'not a list', selectedCurrency: 'USD' },
      removedStore: { anything: 1 },
    }),
  );
  const { store, persistence } = installation.boot();
  const initial = store.getState();

  await persistence.startRestore();

  const state = store.getState();
  expect(state.appStore).toEqual({ ...initial.appStore, firstlaunch: false, locale: 'fr', lastPinDate: 1_600_000_000_123 });
  expect(state.preferencesStore).toEqual({
    ...initial.preferencesStore,
    currency: 'CHF',
    notifications: { newMessage: false, newPublication: true },
  });
  expect(state.dataStore).toEqual({ ...initial.dataStore, selectedCurrency: 'USD' });
  expect(state).not.toHaveProperty('removedStore');
});

test('after a restart every kept field reads back unchanged, the customer\'s data is not kept, tokens come from the secure store', async () => {
  const installation = device();
  const first = installation.boot();
  await first.persistence.startRestore();
  const { dispatch } = first.store;
  dispatch(appStore.actions.setLocale('de'));
  dispatch(appStore.actions.setNow(1_767_225_600_007));
  dispatch(authStore.actions.setToken('bearer-abc'));
  dispatch(authStore.actions.setRefreshToken('refresh-xyz'));
  dispatch(choosePin('2468'));
  dispatch(preferencesStore.actions.recordPinFailure());
  dispatch(dataStore.actions.setProducts([{ id: 1, name: 'Maple Leaf 1 oz', price: 2450.5 }]));
  dispatch(productFilterStore.actions.setPriceOrder('Price ascending'));
  dispatch(metalsStore.actions.pricesLoaded(1_767_225_600_009));
  dispatch(userStore.actions.setUser({ userId: 12, lastname: 'Walker', balances: { EUR: 100.25 } }));
  dispatch(invoiceStore.actions.setInvoices([{ id: 77, invoice_number: 'F-77' } as never]));
  dispatch(registerStore.actions.setMail('new@example.com'));
  await first.persistence.flush();
  const before = first.store.getState();

  // The secrets and the customer may only be looked for where they could be: no file holds them.
  const text = (installation.files.get(FILE) ?? '') + (installation.files.get(LISTS) ?? '');
  expect(text).not.toMatch(/bearer-abc|refresh-xyz|new@example\.com|Walker|F-77|100\.25/);
  expect(installation.document()).not.toHaveProperty('authStore');
  expect(installation.document().preferencesStore).toMatchObject({ pinFailures: 1 });
  expect(installation.document().preferencesStore.pin).toMatch(/^pbkdf2/);
  expect(installation.entries).toEqual(new Map([['auth.token', 'bearer-abc'], ['auth.refresh_token', 'refresh-xyz']]));

  const { store } = await restarted(installation);

  const after = store.getState();
  expect(toDocumentText(after)).toBe(toDocumentText(before));
  expect(after.authStore).toEqual(before.authStore);
  expect(after.dataStore.products).toEqual(before.dataStore.products);
  expect(after.productFilterStore.price).toBe('Price ascending');
  expect(after.appStore).toEqual({ ...before.appStore, shouldNavigateMessages: false });
  expect(after.userStore).toEqual(userStore.getInitialState());
  expect(after.invoiceStore).toEqual(invoiceStore.getInitialState());
  expect(after.registerStore).toEqual(registerStore.getInitialState());
  expect(checkPin('2468', after.preferencesStore.pin)).toBe(true);
  expect(checkPin('2469', after.preferencesStore.pin)).toBe(false);
});

test('a logout leaves no field of the customer in the stored files, and keeps the visitor\'s', async () => {
  const installation = device();
  const { store, persistence } = installation.boot();
  await persistence.startRestore();
  store.dispatch(productFilterStore.actions.setMetals(['Gold']));
  store.dispatch(authStore.actions.setToken('bearer-abc'));
  store.dispatch(choosePin('2468'));
  store.dispatch(preferencesStore.actions.setCurrency('CHF'));
  store.dispatch(preferencesStore.actions.setBiometricVerifier('verifier-1'));
  store.dispatch(userStore.actions.setUser({ userId: 12, lastname: 'Walker' }));
  await persistence.flush();

  store.dispatch(logout());
  await persistence.flush();

  const stored = (installation.files.get(FILE) ?? '') + (installation.files.get(LISTS) ?? '');
  expect(stored).not.toMatch(/Walker|"userId"|verifier-1|pbkdf2|bearer-abc|CHF/);
  expect(installation.document().preferencesStore).toEqual(preferencesStore.getInitialState());
  expect(installation.document().productFilterStore.metal).toEqual(['Gold']);
  expect(installation.entries.size).toBe(0);
});

test('a file of the previous layout (one document of every slice) is migrated: kept fields come back, the rest is dropped from the file', async () => {
  const installation = device();
  installation.files.set(
    FILE,
    JSON.stringify({
      version: 1,
      appStore: { firstlaunch: false, locale: 'fr' },
      preferencesStore: { currency: 'CHF', pin: 'pbkdf2-sha256$1$AAAA$AAAA' },
      dataStore: { products: [{ id: 3, name: 'Krugerrand' }], selectedCurrency: 'USD' },
      publicationsStore: { publications: [{ type: 'article', title: 'Gold', body: '<p>long</p>' }] },
      userStore: { userId: 12, lastname: 'Walker', balances: { EUR: 100.25 } },
      invoiceStore: { invoices: [{ id: 77 }] },
      registerStore: { mail: 'new@example.com' },
    }),
  );
  const { store, persistence } = await restarted(installation);
  const state = store.getState();
  expect(state.appStore).toMatchObject({ firstlaunch: false, locale: 'fr' });
  expect(state.preferencesStore).toMatchObject({ currency: 'CHF', pin: 'pbkdf2-sha256$1$AAAA$AAAA' });
  expect(state.dataStore).toMatchObject({ products: [{ id: 3, name: 'Krugerrand' }], selectedCurrency: 'USD' });
  expect(state.userStore).toEqual(userStore.getInitialState());
  expect(state.invoiceStore).toEqual(invoiceStore.getInitialState());
  expect(state.registerStore.mail).toBe('');

  store.dispatch(appStore.actions.setTimeZone('Europe/Paris'));
  await persistence.flush();
  expect(installation.document()).toMatchObject({ version: 2, preferencesStore: { currency: 'CHF' } });
  expect(installation.files.get(FILE)).not.toMatch(/Walker|Krugerrand|new@example/);
  expect(installation.lists()).toMatchObject({
    version: 2,
    dataStore: { products: [{ id: 3, name: 'Krugerrand' }] },
    publicationsStore: { publications: [{ type: 'article', title: 'Gold' }] },
  });
});

test('with no PIN set, a restarted store checks no digits', async () => {
  const installation = device();
  const first = installation.boot();
  await first.persistence.startRestore();
  first.store.dispatch(choosePin('1357'));
  first.store.dispatch(preferencesStore.actions.resetPin());
  await first.persistence.flush();

  const { store } = await restarted(installation);
  expect(store.getState().preferencesStore.pin).toBe('');
  expect(checkPin('1357', store.getState().preferencesStore.pin)).toBe(false);
});

test('a logout erases both token entries', async () => {
  const installation = device();
  const { store, persistence } = installation.boot();
  await persistence.startRestore();
  store.dispatch(authStore.actions.setToken('bearer-abc'));
  store.dispatch(authStore.actions.setRefreshToken('refresh-xyz'));
  // Token writes run one after another in secureQueue, so the two erasures land after the two
  // writes queued just above and cannot be overtaken by them.
  store.dispatch(authStore.actions.reset());
  await persistence.flush();

  expect(installation.entries.size).toBe(0);
  expect((await restarted(installation)).store.getState().authStore).toEqual({ token: null, refresh_token: null });
});

test('an unavailable secure store starts logged out and does not hold up the restore', async () => {
  const installation = device();
  installation.files.set(FILE, JSON.stringify({ version: 1, appStore: { firstlaunch: false } }));
  const { store, persistence } = installation.boot(same, (secure) => ({
    ...secure,
    getItem: () => Promise.reject(new Error('locked')),
  }));

  // No test time passes here, so the one-second limit cannot end this wait: both reads have to
  // settle, the failed one included.
  await persistence.startRestore();

  expect(store.getState().authStore.token).toBeNull();
  expect(store.getState().appStore.firstlaunch).toBe(false);
});

test('a slow restore: the app goes on at the limit, nothing is written, and the late state is merged in', async () => {
  const installation = device();
  installation.files.set(FILE, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'fr', timezone: 'Asia/Tokyo' } }));
  installation.entries.set('auth.token', 'bearer-old');
  const writes: string[] = [];
  const { store, persistence } = installation.boot((engine) => ({
    ...engine,
    getItem: (key) => delayed(1500, () => engine.getItem(key)),
    setItem: (key, text) => (key === 'root' && writes.push(text), engine.setItem(key, text)),
  }));
  let ended = false;
  void persistence.startRestore().then(() => (ended = true));

  await jest.advanceTimersByTimeAsync(999);
  expect(ended).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(ended).toBe(true);
  expect(store.getState().appStore.firstlaunch).toBe(true);
  expect(store.getState().authStore.token).toBe('bearer-old');

  // The boot goes on with the initial state: its changes must neither be written yet nor be undone later.
  store.dispatch(appStore.actions.setTimeZone('Europe/Paris'));
  await jest.advanceTimersByTimeAsync(400);
  expect(writes).toEqual([]);
  expect(installation.document().appStore.locale).toBe('fr');

  await jest.advanceTimersByTimeAsync(100);
  await persistence.flush();
  expect(store.getState().appStore).toMatchObject({ firstlaunch: false, locale: 'fr', timezone: 'Europe/Paris' });
  expect(writes).toHaveLength(1);
  expect(installation.document().appStore).toMatchObject({ firstlaunch: false, locale: 'fr', timezone: 'Europe/Paris' });
});

test('a logout during a slow restore is not undone by the late tokens and PIN', async () => {
  const installation = device();
  installation.entries.set('auth.token', 'bearer-old');
  installation.files.set(FILE, JSON.stringify({ version: 1, preferencesStore: { pin: 'pbkdf2-sha256$1$AAAA$AAAA', currency: 'CHF' } }));
  const { store, persistence } = installation.boot(
    (engine) => ({ ...engine, getItem: (key) => delayed(1500, () => engine.getItem(key)) }),
    (secure) => ({ ...secure, getItem: (key) => delayed(1500, () => secure.getItem(key)) }),
  );
  void persistence.startRestore();
  await jest.advanceTimersByTimeAsync(1000);

  store.dispatch(authStore.actions.reset());
  store.dispatch(preferencesStore.actions.reset());
  await jest.advanceTimersByTimeAsync(500);
  await persistence.flush();

  expect(store.getState().authStore.token).toBeNull();
  expect(store.getState().preferencesStore).toEqual(preferencesStore.getInitialState());
  expect(installation.entries.has('auth.token')).toBe(false);
  expect(installation.document().preferencesStore.pin).toBe('');
});

// The first text is cut off and cannot be parsed. The second is valid JSON but a list, which
// parseDocument has to reject itself; otherwise it would pass for a state without stored fields
// and be overwritten.
test.each([
  ['not JSON', (files: Map<string, string>) => files.set(FILE, '{"version":1,"appStore":')],
  ['JSON but not a document', (files: Map<string, string>) => files.set(FILE, '[1,2,3]')],
])('a file that is %s is kept aside and never overwritten', async (_, arrange) => {
  const installation = device();
  arrange(installation.files);
  const original = installation.files.get(FILE);
  const { store, persistence } = installation.boot();
  const initial = store.getState();

  await persistence.startRestore();
  store.dispatch(appStore.actions.setFirstLaunch(false));
  await persistence.flush();

  expect(store.getState().preferencesStore).toBe(initial.preferencesStore);
  // The text moves unchanged to the side name. Only after that does keepAside open writes, so the
  // new document below cannot replace the old text.
  expect(installation.files.get(`${FILE}~corrupt-${SET_ASIDE_AT}`)).toBe(original);
  expect(installation.document().appStore.firstlaunch).toBe(false);
});

test('a file that can neither be read nor set aside is left as it is: this run writes nothing', async () => {
  const installation = device();
  installation.files.set(FILE, 'unreadable');
  const { store, persistence } = installation.boot((engine) => ({
    ...engine,
    getItem: () => Promise.reject(new Error('I/O error')),
    setAside: () => Promise.reject(new Error('read-only')),
  }));

  await persistence.startRestore();
  store.dispatch(appStore.actions.setFirstLaunch(false));
  // Writes stay closed because keepAside reaches openWrites only when setAside succeeds. The
  // change is marked dirty but starts no pump, so flush returns instead of waiting for a write
  // that will not come.
  await persistence.flush();

  expect([...installation.files]).toEqual([[FILE, 'unreadable']]);
  expect(persistence.stats()).toMatchObject({ writes: 0, writable: false });
});

test('writes are coalesced, one at a time, and the file ends with the latest state', async () => {
  const installation = device();
  let inFlight = 0;
  let mostInFlight = 0;
  const { store, persistence } = installation.boot((engine) => ({
    ...engine,
    setItem: async (key, text) => {
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      await delayed(50, () => engine.setItem(key, text));
      inFlight--;
    },
  }));
  await persistence.startRestore();

  store.dispatch(appStore.actions.setTimeZone('Europe/Zurich'));
  await jest.advanceTimersByTimeAsync(10);
  for (const currency of ['USD', 'GBP', 'CHF', 'JPY']) {
    store.dispatch(preferencesStore.actions.setCurrency(currency));
    await jest.advanceTimersByTimeAsync(10);
  }
  await jest.advanceTimersByTimeAsync(LISTS_WRITE_EVERY_MS + 200);
  await persistence.flush();

  expect(mostInFlight).toBe(1);
  // Two rounds of the essentials; the lists, unchanged, once.
  expect(persistence.stats().writes).toBe(3);
  expect(installation.document().preferencesStore.currency).toBe('JPY');
});

test('the lists are written at most once a moment, with the latest prices; a flush writes them at once', async () => {
  const installation = device();
  const { store, persistence } = installation.boot();
  await persistence.startRestore();
  const price = (value: number) => ({ EUR: { oz: { value, performance: 0 }, kg: { value, performance: 0 }, g: { value, performance: 0 } } });

  for (let value = 1; value <= 20; value++) {
    store.dispatch(metalsStore.actions.setXAU(price(value)));
    await jest.advanceTimersByTimeAsync(20);
  }
  // 400 ms of prices: none of them written yet, then the latest once their moment has come.
  expect(installation.lists()).toBeNull();
  await jest.advanceTimersByTimeAsync(LISTS_WRITE_EVERY_MS);
  expect(installation.lists().metalsStore.XAU.EUR.oz.value).toBe(20);
  const writes = persistence.stats().writes;

  store.dispatch(metalsStore.actions.setXAU(price(21)));
  await persistence.flush();
  expect(installation.lists().metalsStore.XAU.EUR.oz.value).toBe(21);
  expect(persistence.stats().writes).toBe(writes + 1);
});

test('a failed write is reported once, and the next change writes the whole state', async () => {
  const installation = device();
  let failNext = true;
  const onWriteFailure = jest.fn();
  const store = createAppStore();
  const persistence = createPersistence({
    store,
    engine: {
      ...installation.engine,
      setItem: (key, text) => (failNext ? ((failNext = false), Promise.reject(new Error('I/O error'))) : installation.engine.setItem(key, text)),
    },
    secureStore: createMemorySecureStore().secureStore,
    onWriteFailure,
  });
  await persistence.startRestore();

  store.dispatch(appStore.actions.setFirstLaunch(false));
  await persistence.flush();
  expect(onWriteFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'I/O error' }), 'essentials');
  expect(persistence.essentialsLost()).toBe(true);
  store.dispatch(preferencesStore.actions.setCurrency('USD'));
  await persistence.flush();

  expect(persistence.stats()).toMatchObject({ failedWrites: 1 });
  expect(onWriteFailure).toHaveBeenCalledTimes(1);
  expect(persistence.essentialsLost()).toBe(false);
  expect(installation.document()).toMatchObject({ appStore: { firstlaunch: false }, preferencesStore: { currency: 'USD' } });
});

test('a change that touches only unwritten fields causes no write', async () => {
  const installation = device();
  const { store, persistence } = installation.boot();
  await persistence.startRestore();
  store.dispatch(preferencesStore.actions.setCurrency('USD'));
  await persistence.flush();
  const written = persistence.stats().writes;

  store.dispatch(registerStore.actions.setMail('a@b.c'));
  store.dispatch(userStore.actions.setUser({ lastname: 'Walker' }));
  store.dispatch(authStore.actions.setToken('t'));
  await persistence.flush();

  expect(persistence.stats().writes).toBe(written);
});

/** A secure store whose reads are sent at once but answered only after `ms`, as a slow keychain does. */
const answeredLate = (ms: number) => (secure: SecureStoreAdapter): SecureStoreAdapter => ({
  ...secure,
  // Takes the value before the wait, so the answer still holds the old token even if a login
  // overwrites the entry meanwhile.
  getItem: async (key) => {
    const value = await secure.getItem(key);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return value;
  },
});

describe('a slow secure store', () => {
  test('a login made while the stored tokens are still being read wins over them', async () => {
    const installation = device();
    installation.entries.set('auth.token', 'bearer-old');
    installation.entries.set('auth.refresh_token', 'refresh-old');
    const { store, persistence } = installation.boot(same, answeredLate(1500));
    void persistence.startRestore();
    await jest.advanceTimersByTimeAsync(1000);

    store.dispatch(authStore.actions.setToken('bearer-new'));
    store.dispatch(authStore.actions.setRefreshToken('refresh-new'));
    await jest.advanceTimersByTimeAsync(600);
    await persistence.flush();

    expect(store.getState().authStore).toEqual({ token: 'bearer-new', refresh_token: 'refresh-new' });
    expect(installation.entries.get('auth.token')).toBe('bearer-new');
  });

  test('tokens that arrive late still come in when nobody logged in meanwhile', async () => {
    const installation = device();
    installation.entries.set('auth.token', 'bearer-old');
    const { store, persistence } = installation.boot(same, answeredLate(1500));
    void persistence.startRestore();
    await jest.advanceTimersByTimeAsync(1600);
    expect(store.getState().authStore.token).toBe('bearer-old');
  });
});

test('a PIN reset in the first second is not undone by the PIN of a file read late', async () => {
  const installation = device();
  installation.files.set(FILE, JSON.stringify({ version: 1, preferencesStore: { pin: 'pbkdf2-sha256$1$AAAA$AAAA' } }));
  const { store, persistence } = installation.boot((engine) => ({
    ...engine,
    getItem: async (key) => {
      const text = await engine.getItem(key);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return text;
    },
  }));
  void persistence.startRestore();
  await jest.advanceTimersByTimeAsync(500);
  // The PIN is already "" here: only the reset's own name tells the late file not to bring one back.
  store.dispatch(preferencesStore.actions.resetPin());
  await jest.advanceTimersByTimeAsync(1100);
  await persistence.flush();

  expect(store.getState().preferencesStore.pin).toBe('');
  expect(installation.document().preferencesStore.pin).toBe('');
});

describe('the state document', () => {
  test.each<[string, string | null, string | null]>([
    ['a chosen price order and service', 'Price ascending', 'storage'],
    ['none chosen (null)', null, null],
  ])('the product filter\'s %s read back as written', async (_case, price, service) => {
    const installation = device();
    const first = installation.boot();
    await first.persistence.startRestore();
    first.store.dispatch(productFilterStore.actions.setPriceOrder(price));
    first.store.dispatch(productFilterStore.actions.setServices(service));
    first.store.dispatch(productFilterStore.actions.setMetals(['Gold']));
    await first.persistence.flush();
    expect(installation.document().productFilterStore).toMatchObject({ price, service });

    const { store } = await restarted(installation);
    expect(store.getState().productFilterStore).toMatchObject({ price, service, metal: ['Gold'] });
  });

  test.each<[string, Record<string, unknown>, (state: ReturnType<ReturnType<typeof createAppStore>['getState']>) => unknown, unknown]>([
    ['a list stored as a plain object', { dataStore: { products: { 0: { id: 1, name: 'Bar' } } } }, (s) => s.dataStore.products, []],
    ['a flag stored as a text', { appStore: { firstlaunch: 'false' } }, (s) => s.appStore.firstlaunch, true],
    ['a null in a field that does not allow it', { preferencesStore: { currency: null } }, (s) => s.preferencesStore.currency, 'EUR'],
    ['a record stored as a list', { preferencesStore: { notifications: [true, false] } }, (s) => s.preferencesStore.notifications, { newMessage: true, newPublication: true }],
    ['a price order stored as a number', { productFilterStore: { price: 3 } }, (s) => s.productFilterStore.price, null],
    ['a negative count of wrong PINs', { preferencesStore: { pinFailures: -4 } }, (s) => s.preferencesStore.pinFailures, 0],
  ])('%s takes the field\'s default', async (_case, slicesStored, field, expected) => {
    const installation = device();
    installation.files.set(FILE, JSON.stringify({ version: 1, ...slicesStored }));
    const { store } = await restarted(installation);
    expect(field(store.getState())).toEqual(expected);
  });

  test('the document is checked on write too: a field of another kind is written as its default', async () => {
    const installation = device();
    const { store, persistence } = installation.boot();
    await persistence.startRestore();
    store.dispatch(appStore.actions.setTimeZone(42 as unknown as string));
    store.dispatch(preferencesStore.actions.setCurrency('CHF'));
    await persistence.flush();
    expect(installation.document().appStore.timezone).toBe('');
    expect(installation.document().preferencesStore.currency).toBe('CHF');
  });

  test('tokens, passwords and the customer found in a file are never restored into the store', async () => {
    const installation = device();
    installation.files.set(
      FILE,
      JSON.stringify({
        version: 1,
        authStore: { token: 'leaked-bearer', refresh_token: 'leaked-refresh' },
        registerStore: { password: 'leaked-pw', secondPassword: 'leaked-pw', mail: 'a@b.c' },
        userStore: { userId: 12 },
      }),
    );
    const { store } = await restarted(installation);
    expect(store.getState().authStore).toEqual({ token: null, refresh_token: null });
    expect(store.getState().registerStore).toEqual(registerStore.getInitialState());
    expect(store.getState().userStore.userId).toBeNull();
  });

  // Each value is valid JSON without being a document. The text null differs from the null the
  // engine gives for a missing file: it goes through parseDocument and has to be rejected there,
  // or the next write would replace it.
  test.each(['42', '"a text"', 'null', 'true'])('a file holding the bare JSON value %s is kept aside, not read as empty and overwritten', async (text) => {
    const installation = device();
    installation.files.set(FILE, text);
    const { store, persistence } = await restarted(installation);
    store.dispatch(appStore.actions.setFirstLaunch(false));
    await persistence.flush();
    expect(installation.files.get(`${FILE}~corrupt-${SET_ASIDE_AT}`)).toBe(text);
    expect(installation.document().appStore.firstlaunch).toBe(false);
  });
});

test('a resetState during a slow start is not undone by the late file, even when it changed no field', async () => {
  const installation = device();
  installation.files.set(FILE, JSON.stringify({ version: 2, dataStore: { selectedCurrency: 'USD' } }));
  const { store, persistence } = installation.boot((engine) => ({ ...engine, getItem: (key) => delayed(1500, () => engine.getItem(key)) }));
  void persistence.startRestore();
  await jest.advanceTimersByTimeAsync(1000);
  store.dispatch(dataStore.actions.resetState());
  await jest.advanceTimersByTimeAsync(600);
  await persistence.flush();
  expect(store.getState().dataStore.selectedCurrency).toBe('EUR');
  expect(installation.document().dataStore.selectedCurrency).toBe('EUR');
});

describe('a storage that runs out of room', () => {
  const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  /** Storage of `capacity` characters in all, as web storage is; a write past it throws the browser's quota error. */
  function limited(initialCapacity: number) {
    const installation = device();
    let capacity = initialCapacity;
    const order: string[] = [];
    const used = (except: string) => [...installation.files].reduce((sum, [path, text]) => sum + (path === except ? 0 : text.length), 0);
    const engine: StorageEngine = {
      ...installation.engine,
      async setItem(key, text) {
        order.push(key);
        if (used(`appData/${key}`) + text.length > capacity) throw quotaError();
        installation.files.set(`appData/${key}`, text);
      },
    };
    const onWriteFailure = jest.fn();
    const boot = () => {
      const store = createAppStore();
      const persistence = createPersistence({ store, engine, secureStore: createMemorySecureStore().secureStore, onWriteFailure });
      return { store, persistence };
    };
    return { installation, order, onWriteFailure, boot, shrinkTo: (next: number) => void (capacity = next) };
  }

  const products = (count: number) => Array.from({ length: count }, (_, id) => ({ id, name: `Bar ${id}`, description: 'x'.repeat(200) }));

  test('the essentials are written first, apart from the lists', async () => {
    const { order, boot } = limited(1_000_000);
    const { store, persistence } = boot();
    await persistence.startRestore();
    store.dispatch(dataStore.actions.setProducts(products(3)));
    store.dispatch(preferencesStore.actions.setCurrency('CHF'));
    await persistence.flush();
    expect(order).toEqual(['root', 'root.lists']);
  });

  test('the lists are trimmed to make room: the PIN is kept, survives a restart, and nothing is reported', async () => {
    const { installation, boot, onWriteFailure, shrinkTo } = limited(1_000_000);
    const first = boot();
    await first.persistence.startRestore();
    first.store.dispatch(dataStore.actions.setProducts(products(24)));
    await first.persistence.flush();
    expect(installation.lists().dataStore.products).toHaveLength(24);

    // Other data fills the storage: only the essentials' write notices, and the lists make room for it.
    shrinkTo(installation.files.get(LISTS)!.length);
    first.store.dispatch(choosePin('2468'));
    await first.persistence.flush();
    expect(first.persistence.essentialsLost()).toBe(false);
    expect(onWriteFailure).not.toHaveBeenCalled();
    expect(installation.lists().dataStore.products.length).toBeLessThan(24);

    const second = boot();
    await second.persistence.startRestore();
    expect(checkPin('2468', second.store.getState().preferencesStore.pin)).toBe(true);
    expect(second.store.getState().dataStore.products.length).toBeLessThan(24);
  });

  test('lists too big for the room left are cut down to fewer rows', async () => {
    const { installation, boot, onWriteFailure } = limited(6_000);
    const { store, persistence } = boot();
    await persistence.startRestore();
    store.dispatch(dataStore.actions.setProducts(products(24)));
    await persistence.flush();
    expect(installation.lists().dataStore.products.length).toBeGreaterThan(0);
    expect(installation.lists().dataStore.products.length).toBeLessThan(24);
    expect(persistence.stats().listLimit).toBeLessThan(Infinity);
    expect(onWriteFailure).not.toHaveBeenCalled();
  });

  test('essentials that do not fit even without the lists are reported, and the loss is told until a write succeeds', async () => {
    const { installation, boot, onWriteFailure } = limited(300);
    const { store, persistence } = boot();
    const told = jest.fn();
    persistence.subscribe(told);
    await persistence.startRestore();
    store.dispatch(dataStore.actions.setProducts(products(24)));
    store.dispatch(choosePin('2468'));
    await persistence.flush();

    expect(onWriteFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }), 'essentials');
    expect(persistence.essentialsLost()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(installation.files.has(LISTS)).toBe(false);
  });

  test('a token that does not fit makes room by removing the lists, where the credential store shares the storage', async () => {
    const installation = device();
    const secure = createMemorySecureStore();
    const onWriteFailure = jest.fn();
    const store = createAppStore();
    // Web storage: the token entries and the state files share one quota, full until the lists are gone.
    const full = () => installation.files.has(LISTS);
    const persistence = createPersistence({
      store,
      engine: installation.engine,
      secureStore: { ...secure.secureStore, setItem: (key, value) => (full() ? Promise.reject(quotaError()) : secure.secureStore.setItem(key, value)) },
      onWriteFailure,
    });
    await persistence.startRestore();
    store.dispatch(dataStore.actions.setProducts(products(3)));
    await persistence.flush();
    expect(installation.files.has(LISTS)).toBe(true);

    store.dispatch(authStore.actions.setToken('bearer-abc'));
    await persistence.flush();
    expect(secure.entries.get('auth.token')).toBe('bearer-abc');
    expect(installation.files.has(LISTS)).toBe(false);
    expect(onWriteFailure).not.toHaveBeenCalled();
    expect(persistence.essentialsLost()).toBe(false);
  });

  test('a token that cannot be kept even without the lists is reported and told', async () => {
    const installation = device();
    const onWriteFailure = jest.fn();
    const store = createAppStore();
    const persistence = createPersistence({
      store,
      engine: installation.engine,
      secureStore: { ...createMemorySecureStore().secureStore, setItem: () => Promise.reject(quotaError()) },
      onWriteFailure,
    });
    await persistence.startRestore();
    store.dispatch(authStore.actions.setToken('bearer-abc'));
    await persistence.flush();
    expect(onWriteFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }), 'essentials');
    expect(persistence.essentialsLost()).toBe(true);
  });

  test('lists that cannot be written for another reason are reported, without the banner of lost settings', async () => {
    const installation = device();
    const onWriteFailure = jest.fn();
    const store = createAppStore();
    const persistence = createPersistence({
      store,
      engine: { ...installation.engine, setItem: (key, text) => (key === 'root.lists' ? Promise.reject(new Error('I/O error')) : installation.engine.setItem(key, text)) },
      secureStore: createMemorySecureStore().secureStore,
      onWriteFailure,
    });
    await persistence.startRestore();
    store.dispatch(dataStore.actions.setProducts(products(2)));
    await persistence.flush();
    expect(onWriteFailure).toHaveBeenCalledWith(expect.any(Error), 'lists');
    expect(persistence.essentialsLost()).toBe(false);
    expect(persistence.stats().listLimit).toBe(Infinity);
  });
});

describe('stored tokens that cannot be tokens', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMiJ9.c2lnbmF0dXJl_-';
  test.each<[string, string, string]>([
    ['a bearer token with a line break', 'abc\r\nX-Injected: 1', 'refresh-1'],
    ['a bearer token of 100 kB', 'a'.repeat(100 * 1024), 'refresh-1'],
    ['a refresh token with a space', jwt, 'refresh 1'],
  ])('%s: both entries are erased and the app starts logged out', async (_case, token, refresh) => {
    const installation = device();
    installation.entries.set('auth.token', token);
    installation.entries.set('auth.refresh_token', refresh);
    const { store, persistence } = await restarted(installation);
    await persistence.flush();
    expect(store.getState().authStore).toEqual({ token: null, refresh_token: null });
    expect(installation.entries.size).toBe(0);
  });

  test('tokens of the token alphabet, up to 8 kB, are kept', async () => {
    const installation = device();
    const long = 'A'.repeat(8 * 1024);
    installation.entries.set('auth.token', jwt);
    installation.entries.set('auth.refresh_token', long);
    const { store } = await restarted(installation);
    expect(store.getState().authStore).toEqual({ token: jwt, refresh_token: long });
  });
});
