/*
 * Renders the whole dashboard against a fake API and checks what each block shows, which currency
 * the loads use and how a failed block recovers. fakeApi answers by request path from a few
 * settings, and the list of sent requests lets a test count loads or read their queries.
 * Navigation is mocked, so a press is judged by the route it names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preferencesStore } from '@/store/slices/preferencesStore';
import { renderScreen } from '@/test/renderScreen';
import { installFakeFetch, type SentRequest } from '@/test/fakeFetch';
import { anInvoice } from '@/test/factories';

import { DashboardScreen } from './DashboardScreen';

/**
 * Shared by all renders so that a test can read the calls; it is cleared before each test, or a
 * press from an earlier one would count.
 */
const mockNavigate = jest.fn();
jest.mock('@/screens/shared/useCustomerNavigation', () => ({
  useCustomerNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * A field left out keeps its default in fakeApi. The statuses are identity, address and bank
 * account, in that order.
 */
type Setup = { currency?: string; invoices?: number; summary?: unknown; alert?: { enabled: boolean; content: string }; statuses?: [number, number, number]; failing?: (path: string) => boolean };

const collection = (items: unknown) => ({ status: 200, body: { _embedded: { items } } });

/**
 * The summary is an empty array when there are no holdings and an object with metals and totals
 * when there are some, so a test passes whichever form it needs.
 */
function fakeApi({ currency = 'EUR', invoices = 5, summary = [], alert = { enabled: true, content: '<p>Closed on <a href="/news/gold">holidays</a></p>' }, statuses = [1, 1, 1], failing }: Setup) {
  return installFakeFetch((request: SentRequest) => {
    // Asked anew for each request, so a test can flip its flag between the failed load and the
    // retry.
    if (failing?.(request.path)) return { status: 500, body: {} };
    switch (request.path) {
      case '/users/current':
        return { status: 200, body: { id: 10452, firstname: 'Camille', lastname: 'Martin', balances: {}, currency: 'EUR', identity_status: statuses[0], address_status: statuses[1], bank_account_status: statuses[2] } };
      case '/users/current/preferences':
        return { status: 200, body: { newsletter_subscription: false, locale: 'en', currency, storage_fee_period: false, subscribed_to_in_app_newsletter: false } };
      case '/users/current/invoices':
        // The numbers run from F-1 to the requested count, so a test can name the row just past
        // the limit.
        return collection(Array.from({ length: invoices }, (_, index) => anInvoice({ invoice_number: `F-${index + 1}`, payable: false, status: '1' })));
      case '/users/current/stock':
        return { status: 200, body: { _embedded: { items: [] }, summary, currency: 'EUR' } };
      case '/users/current/threads/inbox':
        // Only conversation 1 is unread, and with four in the inbox the last one must stay off the
        // dashboard.
        return collection([1, 2, 3, 4].map((id) => ({ id, subject: `Subject ${id}`, is_read: id !== 1, created_at: '2026-12-20 09:00:00' })));
      case '/users/current/threads/sent':
        return collection([]);
      case '/configs/current':
        return { status: 200, body: { alert_message: alert, phones: [] } };
      case '/invoices/statuses':
        return { status: 200, body: { _embedded: { items: { '1': 'Paid' } } } };
      case '/invoices/types':
      case '/transactions/types':
      case '/users/statuses':
        return collection([]);
      default:
        return { status: 404, body: {} };
    }
  });
}

const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, appStore: { locale: 'en', timezone: 'Europe/Paris' } };

describe('DashboardScreen', () => {
  beforeEach(() => mockNavigate.mockClear());

  test('fills its blocks: three of five invoices, three conversations, the summary, the notice; no profile banner at 1,1,1', async () => {
    fakeApi({ summary: { metals: { XAU: { purchaseValue: 100, currentValue: 120, performance: 20 }, XAG: { purchaseValue: 50, currentValue: 40, performance: -20 } }, purchaseValue: 150, currentValue: 160, performance: 6.67 } });
    await renderScreen(<DashboardScreen />, { preloaded });
    // Waiting for the third row comes first: before the invoices arrive the fourth is missing too,
    // and its absence would prove nothing.
    await waitFor(() => expect(screen.getByTestId('invoice-row.F-3')).toBeTruthy());
    expect(screen.queryByTestId('invoice-row.F-4')).toBeNull();
    await screen.findByText('Subject 3');
    expect(screen.queryByText('Subject 4')).toBeNull();
    expect(screen.getByTestId('message-row.1.unread')).toBeTruthy();
    await screen.findByText('Total');
    expect(screen.getByTestId('dashboard.banner.news')).toBeTruthy();
    // The statuses come from the server, so the test waits for the banner to go instead of looking
    // once.
    await waitFor(() => expect(screen.queryByTestId('dashboard.banner.profile')).toBeNull());
  });

  test('empty boxes without invoices or holdings, the profile banner while a document is pending, no notice when its content is empty', async () => {
    // Three spaces count as no content even though the notice is enabled, and the 2 for the
    // address alone is enough to keep the profile banner.
    fakeApi({ invoices: 0, summary: [], alert: { enabled: true, content: '   ' }, statuses: [1, 2, 1] });
    await renderScreen(<DashboardScreen />, { preloaded });
    await screen.findByText('Verify my profile');
    expect(await screen.findByText('No invoice')).toBeTruthy();
    expect(screen.getByText('No product')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.banner.news')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.banner.profile'));
    expect(mockNavigate).toHaveBeenCalledWith('MyProfileScreen');
  });

  test('the invoices are loaded in the display currency and the summary again when it changes', async () => {
    // The fake preferences and the preloaded store name the same currency, so loading the
    // preferences cannot change it halfway.
    const { sent } = fakeApi({ currency: 'USD' });
    const { store } = await renderScreen(<DashboardScreen />, { preloaded: { ...preloaded, preferencesStore: { currency: 'USD' } } });
    await waitFor(() => expect(sent.some((request) => request.path === '/users/current/invoices' && request.query.includes('currency=USD'))).toBe(true));
    // A function and not a number, because waitFor has to count again on each try.
    const stockLoads = () => sent.filter((request) => request.path === '/users/current/stock').length;
    await waitFor(() => expect(stockLoads()).toBe(1));
    act(() => {
      store.dispatch(preferencesStore.actions.setCurrency('CHF'));
    });
    await waitFor(() => expect(stockLoads()).toBe(2));
  });

  test('the invoices are shown in the currency they were loaded in, not the account currency', async () => {
    const { sent } = fakeApi({ currency: 'CHF' });
    await renderScreen(<DashboardScreen />, { preloaded: { ...preloaded, preferencesStore: { currency: 'CHF' }, userStore: { currency: 'EUR' } } });
    const row = await screen.findByTestId('invoice-row.F-1');
    // The account stays in EUR while the display currency is CHF, so the two checks below can tell
    // which of them the row was given.
    expect(sent.find((request) => request.path === '/users/current/invoices')!.query).toContain('currency=CHF');
    // The \s also matches the no-break spaces that number formatting may put between digits and
    // before the currency.
    expect(within(row).getByText(/^2\s?450,50\s?CHF$/)).toBeTruthy();
    expect(within(row).queryByText(/€/)).toBeNull();
  });

  // Each row gives the block's name, the path that fails, the block's test id and something
  // visible once it has loaded.
  test.each([
    ['holdings', '/users/current/stock', 'dashboard.holdings', 'Total'],
    ['messages', '/users/current/threads/inbox', 'dashboard.messages', 'Subject 1'],
    ['invoices', '/users/current/invoices', 'dashboard.invoices', 'invoice-row.F-1'],
  ])('a failed first load of the %s block offers "Try again" there, which loads it', async (_block, path, block, shown) => {
    let failing = true;
    fakeApi({ summary: { metals: { XAU: { purchaseValue: 1, currentValue: 2, performance: 100 } }, purchaseValue: 1, currentValue: 2, performance: 100 }, failing: (asked) => failing && asked === path });
    await renderScreen(<DashboardScreen />, { preloaded });
    const failed = await screen.findByTestId(`${block}.failed`);
    failing = false;
    // Searched within the failed block, so the press can only reach that block's own button.
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId(`${block}.failed`)).toBeNull());
    // The invoice is looked up by test id and the other two by their text, hence the check on the
    // prefix.
    expect(shown.startsWith('invoice-row') ? screen.getByTestId(shown) : await screen.findByText(shown)).toBeTruthy();
  });
});
