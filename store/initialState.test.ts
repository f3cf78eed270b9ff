import { createAppStore } from './index';

/**
 * The 123 ms would expose a slice that rounds its times to whole seconds.
 */
const START = Date.UTC(2026, 0, 15, 9, 30, 0, 123);

// Imports run before this hook, so a slice that read the clock while its module loaded would hold
// the real time and fail.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

const noLabel = [{ value: '', label: '' }];

// The whole initial state, written out: any change of a slice's starting value must show up here.
test('the initial state of the fourteen slices', () => {
  const { server: _cache, ...slicesState } = createAppStore().getState();
  expect(slicesState).toEqual({
    appStore: {
      firstlaunch: true,
      locale: undefined,
      timezone: '',
      notificationId: '',
      lastPinDate: START,
      newLastPinDate: START,
      now: START,
      shouldAskPin: true,
      shouldNavigateMessages: false,
    },
    authStore: { token: null, refresh_token: null },
    preferencesStore: {
      notifications: { newMessage: true, newPublication: true },
      subscribedToInAppNewsletter: true,
      metalsNewsletter: false,
      storageFeePeriod: false,
      currency: 'EUR',
      pin: '',
      pinFailures: 0,
      biometricVerifier: '',
    },
    dataStore: { products: [], publicationTags: [], authors: [], currencies: [], selectedCurrency: 'EUR', locales: [] },
    metalsStore: { XAU: {}, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: 0, ouncePrices: {} },
    chartDataStore: { tripleCurrencies: ['EUR', 'USD', 'GBP'] },
    userStore: {
      userId: null,
      firstname: '',
      lastname: '',
      balances: {},
      currency: 'EUR',
      picture: '',
      address_status: 3,
      bank_account_status: 3,
      identity_status: 3,
      legalStatus: 1,
      statuses: [],
      shouldReloadMessages: true,
      profileVerificationUrl: null,
    },
    invoiceStore: { invoices: [], statuses: {}, types: noLabel },
    transactionStore: { transactions: [], types: noLabel },
    publicationsStore: { publications: [] },
    productFilterStore: { shouldReload: false, price: null, metal: [], product: [], service: null },
    publicationFilterStore: { shouldReload: false, publicationType: [], subject: [], author: [] },
    registerStore: {
      mail: '',
      firstname: '',
      lastname: '',
      companyName: '',
      legalStatus: 1,
      metalNewsletter: true,
      subscribedToInAppNewsletter: true,
      tosRead: false,
      error: {},
    },
    alertsStore: { alerts: [], notices: [] },
  });
});
