/*
 * Checks the slices through real stores made by `createAppStore`, not by calling reducers
 * directly. A table of actions covers the plain setters and resets: each row runs in its own
 * store, and the test compares the target slice with its expected fields and the other slices by
 * reference. The single tests after it cover what one row cannot express, such as the clock,
 * repeated actions, the PIN record, the locale callback and preloaded state. The clock is frozen
 * before each test, because the app slice takes its initial timestamps from it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, slices, storeKeys, type RootState, type StoreKey } from '../index';
import { checkPin, choosePin } from '../pin';

const { appStore, authStore, preferencesStore, dataStore, metalsStore, chartDataStore, userStore } = slices;
const { invoiceStore, transactionStore, publicationsStore, productFilterStore } = slices;
const { publicationFilterStore, registerStore } = slices;

/**
 * Months count from 0 here, so 0 is January. The 123 milliseconds make a timestamp cut to whole
 * seconds fail the comparisons.
 */
const START = Date.UTC(2026, 0, 15, 9, 30, 0, 123);
/**
 * 61 seconds on, so that both the minute and the second differ from `START`.
 */
const LATER = START + 61_000;

// Must run before a store is created: the app slice's `now`, `lastPinDate` and `newLastPinDate`
// are read from the clock at that point.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
// Also drops a clock that a test moved with `setSystemTime`, so the next test begins at `START`
// again.
afterEach(() => jest.useRealTimers());

/**
 * One row serves for products, tags and authors alike, since the setters store what they are given
 * without looking into it.
 */
const row = { id: 7, name: 'Gold bar 1 kg' };
const locale = { code: 'fr', original_name: 'Français' };
/**
 * `as const` keeps the type at the literal 'article'; without it the member would widen to
 * `string`.
 */
const publication = { id: 7, type: 'article' as const, title: 'Gold bar 1 kg', published_at: '2026-12-18 09:30:00' };
const invoice = { invoice_number: 'F-1', date: '2026-12-18', amount: 10 };
const transaction = { date: '2026-12-18', amount: -10 };
/**
 * With no ounce price waiting, storing these units leaves `ouncePrices` at {}, so the metal rows
 * need to name only the metal's own field.
 */
const units = { oz: { value: 2300, performance: 1.2 }, kg: { value: 74000, performance: 1.2 }, g: { value: 74, performance: 1.2 } };
const pair = [{ value: '2', label: 'Paid' }];

/**
 * The slice acted on, the action under test, the fields expected to differ from the initial state,
 * and optional actions dispatched beforehand. A reset row expects {} and needs the set-up actions:
 * without them it would pass even if the reset did nothing.
 */
type Case = [StoreKey, UnknownAction, Record<string, unknown>, UnknownAction[]?];

// Each action: the fields it leaves in its slice (the rest keep their initial values), with set-up actions first.
const cases: Case[] = [
  ['appStore', appStore.actions.setFirstLaunch(false), { firstlaunch: false }],
  ['appStore', appStore.actions.setLocale('de'), { locale: 'de' }],
  ['appStore', appStore.actions.setTimeZone('Europe/Paris'), { timezone: 'Europe/Paris' }],
  ['appStore', appStore.actions.setNotificationId('push-1'), { notificationId: 'push-1' }],
  ['appStore', appStore.actions.setLastPinDate(LATER), { lastPinDate: LATER }],
  ['appStore', appStore.actions.setNewLastPinDate(LATER), { newLastPinDate: LATER }],
  ['appStore', appStore.actions.setNow(LATER), { now: LATER }],
  ['appStore', appStore.actions.setShouldAskPin(false), { shouldAskPin: false }],
  ['appStore', appStore.actions.setShouldNavigateMessages(true), { shouldNavigateMessages: true }],
  [
    'appStore',
    appStore.actions.setFromLogin({ now: LATER, shouldAskPin: false, lastPinDate: LATER + 1 }),
    { now: LATER, shouldAskPin: false, lastPinDate: LATER + 1 },
  ],
  ['authStore', authStore.actions.setToken('t1'), { token: 't1' }],
  ['authStore', authStore.actions.setRefreshToken('r1'), { refresh_token: 'r1' }],
  ['authStore', authStore.actions.reset(), {}, [authStore.actions.setToken('t1'), authStore.actions.setRefreshToken('r1')]],
  ['preferencesStore', preferencesStore.actions.setNotifications({ newMessage: false, newPublication: true }), { notifications: { newMessage: false, newPublication: true } }],
  ['preferencesStore', preferencesStore.actions.setCurrency('CHF'), { currency: 'CHF' }],
  ['preferencesStore', preferencesStore.actions.setMetalsNewsletter(true), { metalsNewsletter: true }],
  ['preferencesStore', preferencesStore.actions.setSubscribedToInAppNewsletter(false), { subscribedToInAppNewsletter: false }],
  ['preferencesStore', preferencesStore.actions.setStorageFeePeriod(true), { storageFeePeriod: true }],
  ['preferencesStore', preferencesStore.actions.resetPin(), { currency: 'USD' }, [preferencesStore.actions.setCurrency('USD'), choosePin('1234')]],
  ['preferencesStore', preferencesStore.actions.reset(), {}, [preferencesStore.actions.setCurrency('USD'), choosePin('1234')]],
  ['dataStore', dataStore.actions.setProducts([row]), { products: [row] }],
  ['dataStore', dataStore.actions.setPublicationTags([row]), { publicationTags: [row] }],
  ['dataStore', dataStore.actions.setAuthors([row]), { authors: [row] }],
  ['dataStore', dataStore.actions.setCurrencies([{ code: 'CHF', name: 'Franc', symbol: 'CHF' }]), { currencies: [{ code: 'CHF', name: 'Franc', symbol: 'CHF' }] }],
  ['dataStore', dataStore.actions.setSelectedCurrency('USD'), { selectedCurrency: 'USD' }],
  ['dataStore', dataStore.actions.setLocales([locale]), { locales: [locale] }],
  ['dataStore', dataStore.actions.resetState(), {}, [dataStore.actions.setProducts([row]), dataStore.actions.setSelectedCurrency('USD')]],
  ['metalsStore', metalsStore.actions.setXAU({ EUR: units }), { XAU: { EUR: units } }],
  ['metalsStore', metalsStore.actions.setXAG({ EUR: units }), { XAG: { EUR: units } }],
  ['metalsStore', metalsStore.actions.setXPT({ EUR: units }), { XPT: { EUR: units } }],
  ['metalsStore', metalsStore.actions.setXPD({ EUR: units }), { XPD: { EUR: units } }],
  ['metalsStore', metalsStore.actions.resetState(), {}, [metalsStore.actions.setXAU({ EUR: units })]],
  ['chartDataStore', chartDataStore.actions.setTripleCurrencies(['CHF', 'USD', 'EUR']), { tripleCurrencies: ['CHF', 'USD', 'EUR'] }],
  ['userStore', userStore.actions.setStatuses(pair), { statuses: pair }],
  ['userStore', userStore.actions.setShouldReloadMessages(false), { shouldReloadMessages: false }],
  ['userStore', userStore.actions.reset(), {}, [userStore.actions.setUser({ userId: 4, firstname: 'Ada', identity_status: 1 })]],
  ['invoiceStore', invoiceStore.actions.setInvoices([invoice]), { invoices: [invoice] }],
  ['invoiceStore', invoiceStore.actions.setStatuses({ 1: 'Open' }), { statuses: { 1: 'Open' } }],
  ['invoiceStore', invoiceStore.actions.setTypes(pair), { types: pair }],
  ['invoiceStore', invoiceStore.actions.reset(), {}, [invoiceStore.actions.setInvoices([invoice]), invoiceStore.actions.setTypes(pair)]],
  ['transactionStore', transactionStore.actions.setTransactions([transaction]), { transactions: [transaction] }],
  ['transactionStore', transactionStore.actions.setTypes(pair), { types: pair }],
  ['transactionStore', transactionStore.actions.reset(), {}, [transactionStore.actions.setTransactions([transaction])]],
  ['publicationsStore', publicationsStore.actions.setPublications([publication]), { publications: [publication] }],
  ['publicationsStore', publicationsStore.actions.resetState(), {}, [publicationsStore.actions.setPublications([publication])]],
  ['productFilterStore', productFilterStore.actions.setPriceOrder('Ascending'), { price: 'Ascending' }],
  ['productFilterStore', productFilterStore.actions.setMetals(['Gold']), { metal: ['Gold'] }],
  ['productFilterStore', productFilterStore.actions.setProducts(['Coins']), { product: ['Coins'] }],
  ['productFilterStore', productFilterStore.actions.setServices('storage'), { service: 'storage' }],
  ['productFilterStore', productFilterStore.actions.setShouldReload(true), { shouldReload: true }],
  ['publicationFilterStore', publicationFilterStore.actions.setPublicationType(['video']), { publicationType: ['video'] }],
  ['publicationFilterStore', publicationFilterStore.actions.setSubject(['mining']), { subject: ['mining'] }],
  ['publicationFilterStore', publicationFilterStore.actions.setAuthor([3]), { author: [3] }],
  ['publicationFilterStore', publicationFilterStore.actions.setShouldReload(true), { shouldReload: true }],
  ['publicationFilterStore', publicationFilterStore.actions.reset(), {}, [publicationFilterStore.actions.setSubject(['mining'])]],
  ['registerStore', registerStore.actions.setMail('a@b.c'), { mail: 'a@b.c' }],
  ['registerStore', registerStore.actions.setFirstname('Ada'), { firstname: 'Ada' }],
  ['registerStore', registerStore.actions.setLastname('King'), { lastname: 'King' }],
  ['registerStore', registerStore.actions.setCompanyName('Acme'), { companyName: 'Acme' }],
  ['registerStore', registerStore.actions.setLegalstatus(2), { legalStatus: 2 }],
  ['registerStore', registerStore.actions.setError({ mail: { errors: ['taken'] } }), { error: { mail: { errors: ['taken'] } } }],
  ['registerStore', registerStore.actions.setMetalNewsletter(false), { metalNewsletter: false }],
  ['registerStore', registerStore.actions.setSubscribedToInAppNewsletter(false), { subscribedToInAppNewsletter: false }],
  ['registerStore', registerStore.actions.switchTosRead(), { tosRead: true }],
];

/**
 * The action type becomes the test's title, for example 'invoiceStore/setTypes', and a row without
 * set-up gets an empty list.
 */
const named = cases.map(([key, action, fields, setup = []]) => ({ name: action.type, key, action, fields, setup }));

test.each(named)('$name', ({ key, action, fields, setup }) => {
  const store = createAppStore();
  // Taken before the set-up, because the expected result is built from the initial values and not
  // from what the set-up left.
  const initial = store.getState();
  setup.forEach((step) => store.dispatch(step));
  // The baseline for the other slices, taken after the set-up so that only the action under test
  // can account for a difference.
  const before = store.getState();

  store.dispatch(action);

  const after = store.getState();
  // For `resetPin`, the set-up stores 'USD' and a PIN; the expected slice is the initial one with
  // currency 'USD', so the PIN must be gone while the currency stays. Comparing the whole slice
  // also catches a change to a field the row does not name.
  expect(after[key]).toEqual({ ...initial[key], ...fields });
  // `toBe` compares references: a slice rebuilt with equal contents would fail here, as it would
  // also make its subscribers see a change. `storeKeys` spans all slices, so a newly added one is
  // checked without a new row.
  for (const other of storeKeys.filter((k) => k !== key)) expect(after[other]).toBe(before[other]);
});

test('a fresh store starts from the initial state, timestamps at the start time', () => {
  const { appStore: app, preferencesStore: preferences } = createAppStore().getState();
  // `toEqual` treats a member that is undefined like an absent one, so `locale` may be either.
  expect(app).toEqual({
    firstlaunch: true,
    locale: undefined,
    timezone: '',
    notificationId: '',
    lastPinDate: START,
    newLastPinDate: START,
    now: START,
    shouldAskPin: true,
    shouldNavigateMessages: false,
  });
  expect(preferences.currency).toBe('EUR');
  expect(preferences.pin).toBe('');
});

// Initial state computed once when the modules load would give both stores the same time.
test('each new store takes its own start time', () => {
  // The number is read out before the clock moves, so it keeps the first store's own start time.
  const first = createAppStore().getState().appStore.now;
  jest.setSystemTime(LATER);
  expect(createAppStore().getState().appStore.now).toBe(LATER);
  expect(first).toBe(START);
});

test('transferPinDate moves the previous newLastPinDate to lastPinDate and stamps the present', () => {
  const store = createAppStore();
  // Five seconds after the start, so the moved value can be told from the initial `lastPinDate`,
  // which is `START` itself.
  store.dispatch(appStore.actions.setNewLastPinDate(START + 5_000));
  jest.setSystemTime(LATER);

  store.dispatch(appStore.actions.transferPinDate());

  // The order inside the action matters: stamping the present first would put `LATER` in both
  // fields and lose `START` + 5000.
  expect(store.getState().appStore).toMatchObject({ lastPinDate: START + 5_000, newLastPinDate: LATER });
});

test('setUser changes only the members it is given', () => {
  const store = createAppStore();
  // Values unlike the initial ones, so that a `setUser` which put the unnamed fields back to their
  // defaults would be noticed.
  store.dispatch(userStore.actions.setUser({ firstname: 'Ada', balances: { EUR: 12 } }));
  const before = store.getState().userStore;

  store.dispatch(userStore.actions.setUser({ currency: 'CHF' }));

  expect(store.getState().userStore).toEqual({ ...before, currency: 'CHF' });
});

// The table row shows one switch going from false to true; this one shows that the action flips
// the value and does not merely set it.
test('switchTosRead twice gives back the former value', () => {
  const store = createAppStore();
  store.dispatch(registerStore.actions.switchTosRead());
  store.dispatch(registerStore.actions.switchTosRead());
  expect(store.getState().registerStore.tosRead).toBe(false);
});

test('choosePin keeps a record that checks against the digits, never the digits', () => {
  const store = createAppStore();
  store.dispatch(choosePin('4821'));
  const { pin } = store.getState().preferencesStore;
  // The stored record is persisted with the preferences, so the digits must not be readable in it.
  expect(pin).not.toContain('4821');
  // The record alone is enough to check an entry; nothing else from `choosePin` has to be kept.
  expect(checkPin('4821', pin)).toBe(true);
});

// Both slices have an action named `reset`; only the slice name in front of the action type keeps
// them apart.
test('the product-filter reset and the registration reset clear only their own slice', () => {
  const store = createAppStore();
  store.dispatch(productFilterStore.actions.setMetals(['Gold']));
  store.dispatch(registerStore.actions.setMail('a@b.c'));
  store.dispatch(registerStore.actions.setLegalstatus(2));
  // Picks the two slices by reference, without copying, so the `toBe` below can tell an untouched
  // slice from a rebuilt one.
  const halfFilled = (state: RootState) => ({ filter: state.productFilterStore, register: state.registerStore });
  const before = halfFilled(store.getState());

  store.dispatch(productFilterStore.actions.reset());
  expect(store.getState().registerStore).toBe(before.register);
  expect(store.getState().productFilterStore.metal).toEqual([]);

  // Filled again so that the registration reset has a filter it could wrongly clear.
  store.dispatch(productFilterStore.actions.setMetals(['Silver']));
  store.dispatch(registerStore.actions.reset());
  expect(store.getState().productFilterStore.metal).toEqual(['Silver']);
  expect(store.getState().registerStore.mail).toBe('');
});

// The callback is given the new locale while the store still holds the old one, so code in it that
// reads the state sees the previous language.
test('setLocale hands its locale on before the state changes', () => {
  const seen: [string, string | undefined][] = [];
  // The callback reads `store` itself, which works only because it runs on a dispatch; a call
  // during `createAppStore` would reach the constant before it is assigned.
  const store = createAppStore(undefined, undefined, (locale) => seen.push([locale, store.getState().appStore.locale]));
  store.dispatch(appStore.actions.setLocale('fr'));
  store.dispatch(appStore.actions.setLocale('de'));
  // Another action of the same slice: it must add no entry, so `seen` stays at two.
  store.dispatch(appStore.actions.setTimeZone('Europe/Paris'));
  expect(seen).toEqual([
    ['fr', undefined],
    ['de', 'fr'],
  ]);
});

// Redux takes a preloaded slice as it stands and uses a reducer's initial state only when the
// slice is undefined, so the missing fields have to be filled in before the store gets them.
test('a preloaded slice given in part keeps the initial values of its other fields', () => {
  const state = createAppStore({ authStore: { token: 't1' }, appStore: { locale: 'fr' } }).getState();
  expect(state.authStore).toEqual({ token: 't1', refresh_token: null });
  // `now` comes from the frozen clock, which shows that the filled-in values are made for this
  // store.
  expect(state.appStore).toMatchObject({ locale: 'fr', firstlaunch: true, now: START });
});
