/*
 * Renders the bills screen against a fake API and checks which currency its rows belong to as
 * loads succeed, fail or happen elsewhere. Each test installs its own fake fetch, starts from the
 * same preloaded store and waits for a row or the failure notice before acting. The invoice number
 * tells which currency was answered: E-1 for EUR, U-1 for USD.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadInvoices } from '@/store/flows/customer';

import { anInvoice } from '@/test/factories';
import { installFakeFetch, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { BillsScreen } from './BillsScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock". The variable is read when the hook is called, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/screens/shared/useCustomerNavigation', () => ({ useCustomerNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));

const invoicesIn = (currency: string) =>
  currency === 'USD' ? [anInvoice({ invoice_number: 'U-1', currency: 'USD', payable: true })] : [anInvoice({ invoice_number: 'E-1', payable: false, status: '1' })];

/**
 * The callback is asked once per invoice request, after the path check, so the 404 answers to
 * other requests neither consume it nor wait for it. Returning a promise holds the invoice reply
 * open until the test resolves it.
 */
function fakeApi(failing: () => Promise<boolean> | boolean = () => false) {
  return installFakeFetch(async (request: SentRequest) => {
    if (request.path !== '/users/current/invoices') return { status: 404, body: {} };
    if (await failing()) return { status: 500, body: {} };
    // The currency is taken from the query text; a request without one would make the match null
    // and throw here.
    const currency = /currency=(\w+)/.exec(request.query)![1];
    return { status: 200, body: { _embedded: { items: invoicesIn(currency) } } };
  });
}

const preloaded = {
  authStore: { token: 'tok', refresh_token: 'ref' },
  userStore: { currency: 'USD', balances: { EUR: 10, USD: 0 } },
  dataStore: { currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }, { code: 'USD', name: 'Dollar', symbol: '$' }] },
};

describe('BillsScreen', () => {
  // The navigation mock is shared by the whole module, so its recorded calls are wiped before each
  // test.
  beforeEach(() => mockNavigate.mockClear());

  test('opens in EUR even for a customer in USD; tapping USD reloads in USD; a payable invoice opens its payment', async () => {
    const { sent } = fakeApi();
    await renderScreen(<BillsScreen />, { preloaded });
    await screen.findByTestId('invoice-row.E-1');
    expect(sent.find((request) => request.path === '/users/current/invoices')!.query).toContain('currency=EUR');
    fireEvent.press(screen.getByTestId('currency-picker.USD'));
    await screen.findByTestId('invoice-row.U-1');
    expect(screen.queryByTestId('invoice-row.E-1')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-row.U-1.open'));
    expect(mockNavigate).toHaveBeenCalledWith('BillScreen', { invoiceNumber: 'U-1' });
  });

  test('a failed reload keeps the list and clears the refresh indicator', async () => {
    // The first load answers; the pull's load fails once the test lets it.
    let release: () => void = () => {};
    let calls = 0;
    // Call 0 gives false and so a 200 reply. Each later call hands its resolver to release and
    // stays pending; releasing it yields true, which becomes a 500.
    fakeApi(() => (calls++ === 0 ? false : new Promise<boolean>((resolve) => (release = () => resolve(true)))));
    await renderScreen(<BillsScreen />, { preloaded });
    await screen.findByTestId('invoice-row.E-1');
    const refreshing = () => screen.getByTestId('bills-list').props.refreshControl.props.refreshing;
    let pull: Promise<void> = Promise.resolve();
    // The pull is started but not awaited: its reply is still held back, and awaiting it here
    // would never finish. That leaves a moment in which the indicator can be seen on.
    act(() => {
      pull = screen.getByTestId('bills-list').props.refreshControl.props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    // The reply has to be released before the pull is awaited, inside act so that the resulting
    // state updates are applied before the checks.
    await act(async () => {
      release();
      await pull;
    });
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('invoice-row.E-1')).toBeTruthy();
  });

  test('a load of another currency elsewhere (after a payment) leaves the list in the currency it shows', async () => {
    const { sent } = fakeApi();
    const { store } = await renderScreen(<BillsScreen />, { preloaded });
    await screen.findByTestId('invoice-row.E-1');
    await act(async () => {
      await store.dispatch(loadInvoices('USD'));
    });
    expect(sent.filter((request) => request.path === '/users/current/invoices').map((request) => /currency=(\w+)/.exec(request.query)![1])).toEqual(['EUR', 'USD']);
    // The invoice slice now holds the USD list while the screen still shows E-1, which proves the
    // rows come from the screen's own EUR query and not from the slice.
    expect(store.getState().invoiceStore.invoices.map((invoice) => invoice.invoice_number)).toEqual(['U-1']);
    expect(screen.queryByTestId('invoice-row.U-1')).toBeNull();
    expect(within(screen.getByTestId('invoice-row.E-1')).getByText(/€/)).toBeTruthy();
    expect(screen.getByTestId('currency-picker.EUR').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a failed first load offers "Try again", which loads the list; the balances and the currencies stay usable', async () => {
    // The fake reads this variable at each request, so it must be switched to false before the
    // button is pressed for the retry to succeed.
    let failing = true;
    fakeApi(() => failing);
    await renderScreen(<BillsScreen />, { preloaded });
    await screen.findByTestId('bills-list.failed');
    expect(screen.getByTestId('currency-picker.USD')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('invoice-row.E-1');
    expect(screen.queryByTestId('bills-list.failed')).toBeNull();
  });
});
