/*
 * Renders the bill screen for invoice F-1 against a fake payment API and follows a payment from
 * recap to result. Opening the screen asks the server to prepare the invoice, and ticking the
 * balance box asks again with `use_balance=1`; the tests expect the total and the payment buttons
 * to follow that second answer. A payment is then judged by the request body sent, the alert shown
 * and the calls on one shared navigation mock. The later tests cover failed loads and invoices in
 * a currency other than the account's.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/utils/formatting/formatCurrency';
import { installFakeFetch, ok, quietLogs, type Answer, type SentRequest } from '@/test/fakeFetch';
import { alert } from '@/platform/alert';
import { renderScreen } from '@/test/renderScreen';

import { BillScreen } from './BillScreen';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The hook reads the object when it is called, by which time this
 * constant has its value.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@/screens/shared/useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

const item = (amount: number) => ({ type: 'Purchase of metals', amount, currency: 'EUR' });

/** The API of one invoice whose items sum to `due`: the balance goes towards it when it is used. */
function serve(balance: number, items = [item(200), item(50)]) {
  // The default items give 200 + 50 = 250.
  const due = items.reduce((sum, entry) => sum + entry.amount, 0);
  return installFakeFetch((request: SentRequest) => {
    if (request.path === '/payments/F-1/prepare') {
      // The choice is read from the query text, where a ticked box appears as "?use_balance=1&"
      // and an unticked one leaves a bare "?".
      const used = request.query.includes('use_balance=1');
      // The amount never falls below zero: 250 with a balance of 300 gives 0, and with a balance
      // of 100 gives 150.
      return ok({ items, currency: 'EUR', amount: used ? Math.max(due - balance, 0) : due });
    }
    if (request.path === '/payments/balance') return ok({ status: '3' });
    if (request.path === '/payments/F-1/done') return ok({ items, currency: 'EUR', amount: due, balance_amount: due });
    // This answer carries a `url` of its own, the address the screen is expected to hand on as
    // `paypalURI`.
    if (request.path === '/payments/paypal') return { status: 200, text: '<html/>', url: 'http://localhost:4010/media/payments/paypal/pp_1' };
    return { status: 404, body: {} };
  });
}

/**
 * An undefined balance does not mean zero: the customer then holds 40 USD and has no EUR entry at
 * all, though EUR is the account currency.
 */
const preloaded = (balance: number | undefined) => ({
  authStore: { token: 'tok', refresh_token: 'ref' },
  userStore: { currency: 'EUR', balances: (balance === undefined ? { USD: 40 } : { EUR: balance }) as Record<string, number> },
});

const show = (balance: number | undefined) => renderScreen(<BillScreen />, { preloaded: preloaded(balance), routeName: 'BillScreen', params: { invoiceNumber: 'F-1' } });

/**
 * The query strings of the prepare requests in the order sent, which shows both how often the
 * screen asked and with which choice.
 */
const prepares = (sent: SentRequest[]) => sent.filter((request) => request.path === '/payments/F-1/prepare').map((request) => request.query);
/**
 * Three flags in the order card, PayPal, transfer, so one comparison covers which buttons are
 * there and which are not.
 */
const methods = () => ['Bank card', 'Paypal', 'Bank transfer'].map((name) => screen.queryByRole('button', { name }) !== null);

// The navigation mock is shared by the whole file; without clearing its calls, a check that
// nothing was opened would see the visits of earlier tests.
beforeEach(() => {
  quietLogs();
  jest.clearAllMocks();
});

describe('BillScreen', () => {
  test('a customer with no balance in the account currency sees no check box and the three methods', async () => {
    serve(0);
    await show(undefined);
    await screen.findByTestId('payment-recap');
    expect(screen.queryByTestId('use-balance')).toBeNull();
    expect(methods()).toEqual([true, true, true]);
    expect(screen.getByText('TYPE')).toBeTruthy();
    // Expected amounts go through the same formatter as the screen's, so the test fixes the value
    // and not the currency's notation.
    expect(screen.getByTestId('payment-total')).toHaveTextContent(String(formatCurrency('EUR', '250.00')));
  });

  test('balance 300 against 250: ticking deducts 250, asks again with use_balance=1, and leaves the single balance button', async () => {
    const { sent } = serve(300);
    await show(300);
    await screen.findByTestId('payment-recap');
    expect(screen.getByText(`Use my balance (${formatCurrency('EUR', '300.00')})`)).toBeTruthy();
    // Before the box is ticked the deduction reads zero and has no minus sign.
    expect(screen.getByTestId('balance-deduction')).toHaveTextContent(` ${formatCurrency('EUR', 0)}`);
    fireEvent.press(screen.getByTestId('use-balance'));
    // This button stands for an amount of 0, so finding it means the second prepare answer has
    // arrived.
    await screen.findByRole('button', { name: 'Pay with my balance' });
    // The deduction is the smaller of balance and amount due: of 300 against 250, 250 is taken and
    // 50 stays with the customer.
    expect(screen.getByTestId('balance-deduction')).toHaveTextContent(`- ${formatCurrency('EUR', 250)}`);
    expect(methods()).toEqual([false, false, false]);
    expect(prepares(sent)).toEqual(['?', '?use_balance=1&']);

    // Unticking: no minus sign, asked again without use_balance, the three methods back.
    fireEvent.press(screen.getByTestId('use-balance'));
    await waitFor(() => expect(methods()).toEqual([true, true, true]));
    expect(screen.getByTestId('balance-deduction')).toHaveTextContent(` ${formatCurrency('EUR', 0)}`);
    // Unticking sends a third request; the first answer is not used again.
    expect(prepares(sent)).toEqual(['?', '?use_balance=1&', '?']);
  });

  test('balance 100 against 250: the deduction is 100 and the three methods stay', async () => {
    serve(100, [item(250)]);
    await show(100);
    fireEvent.press(await screen.findByTestId('use-balance'));
    // 250 - 100 leaves 150 to pay, so the other methods are still needed.
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(String(formatCurrency('EUR', '150.00'))));
    expect(screen.getByTestId('balance-deduction')).toHaveTextContent(`- ${formatCurrency('EUR', 100)}`);
    expect(methods()).toEqual([true, true, true]);
  });

  test('paying from the balance posts it and opens the confirmation, which reads its recap', async () => {
    const { sent } = serve(300);
    await show(300);
    fireEvent.press(await screen.findByTestId('use-balance'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pay with my balance' }));
    // The confirmation is opened with the invoice number and no bill, so it has to fetch the recap
    // itself.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccessScreen', { bill: null, invoiceNumber: 'F-1' }));
    expect(sent.find((request) => request.path === '/payments/balance')?.body).toEqual({ invoice_number: 'F-1' });
  });

  test.each<[string, string, SentRequest['path'], Answer]>([
    ['a refused balance payment', 'Pay with my balance', '/payments/balance', { status: 400, body: { code: 400, message: 'Your balance does not cover this invoice.' } }],
    ['a refused PayPal payment', 'Paypal', '/payments/paypal', { status: 400, body: { code: 400, message: 'This invoice cannot be paid.' }, url: 'http://localhost:4010/api/payments/paypal' }],
  ])('%s shows the server\'s words, goes to the invoices and shows nothing as paid', async (_case, button, path, refusal) => {
    // The path under test gives the refusal while the prepare request still works, so the screen
    // gets as far as its payment buttons. Prepare answers 0 for a used balance because the balance
    // button appears only when nothing is left to pay.
    const { sent } = installFakeFetch((request: SentRequest) => {
      if (request.path === path) return refusal;
      if (request.path === '/payments/F-1/prepare') return ok({ items: [item(250)], currency: 'EUR', amount: request.query.includes('use_balance=1') ? 0 : 250 });
      return { status: 404, body: {} };
    });
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await show(300);
    // Only the balance case ticks the box; ticking it in the other would bring the amount to 0 and
    // take the PayPal button away.
    if (button === 'Pay with my balance') fireEvent.press(await screen.findByTestId('use-balance'));
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    // The server's message comes first and the fixed sentence second. When the answer has no
    // message, as in the PayPal test with a bare 500, the first text is empty.
    expect(showAlert).toHaveBeenCalledWith((refusal as { body: { message: string } }).body.message, 'Sorry, your payment failed. Please use another payment method or try again later.');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The recap of a finished payment must not even be asked for after a refusal.
    expect(sent.filter((request) => request.path.endsWith('/done'))).toHaveLength(0);
  });

  test('the balance choice travels as the text "1" to PayPal, whose final address opens; as the boolean to the card form', async () => {
    const { sent } = serve(100, [item(250)]);
    await show(100);
    fireEvent.press(await screen.findByTestId('use-balance'));
    // Waits for the second prepare request, so the payment is made with the ticked choice already
    // taken up.
    await waitFor(() => expect(prepares(sent)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Paypal' }));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PaypalScreen', { invoiceNumber: 'F-1', paypalURI: 'http://localhost:4010/media/payments/paypal/pp_1' }),
    );
    expect(sent.find((request) => request.path === '/payments/paypal')?.body).toEqual({ invoice_number: 'F-1', use_balance: '1' });
    // The navigation is a mock, so the bill screen is still there after the PayPal visit and the
    // card button can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Bank card' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CheckoutScreen', { invoice_number: 'F-1', use_balance: true });
  });

  test('a failed PayPal call shows the payment-failed alert and goes to the invoices', async () => {
    // Only the PayPal call fails; any other request gets the recap, so the failure comes from the
    // payment and not from the load.
    installFakeFetch((request) => (request.path === '/payments/paypal' ? { status: 500 } : ok({ items: [item(10)], currency: 'EUR', amount: 10 })));
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await show(undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Paypal' }));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    expect(showAlert).toHaveBeenCalledWith('', 'Sorry, your payment failed. Please use another payment method or try again later.');
  });

  test('a failed first load shows progress, then a way to try again, and no raw error', async () => {
    let failing = true;
    installFakeFetch(() => (failing ? { status: 500 } : ok({ items: [item(10)], currency: 'EUR', amount: 10 })));
    await show(undefined);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/500|Error/)).toBeNull();
    // Cleared before the press, because the handler reads it when the new request arrives.
    failing = false;
    fireEvent.press(retry);
    await screen.findByTestId('payment-recap');
  });

  // The server takes the balance held in the invoice's currency; the account currency plays no part.
  test.each<[string, Record<string, number>, number, string]>([
    ['EUR', { EUR: 10390.05, USD: 1520 }, 1875.4, 'EUR'],
    ['USD', { EUR: 10390.05, USD: 1520 }, 1875.4, 'EUR'],
    ['CHF', { EUR: 50, CHF: 3000 }, 1875.4, 'EUR'],
    ['GBP', { GBP: 0.5 }, 0.2, 'USD'],
  ])('an invoice in %s with balances %j: label, deduction and total due add up', async (currency, balances, due, accountCurrency) => {
    // The balance is looked up by the invoice's currency. In the CHF row 3000 CHF covers 1875.40,
    // whereas taking the account's 50 EUR would give a wrong deduction of 50.
    const balance = balances[currency];
    installFakeFetch((request: SentRequest) => {
      const used = request.query.includes('use_balance=1');
      // In the USD row 1875.4 - 1520 leaves 355.4; rounding to two decimals drops any trace of
      // binary fractions from the subtraction.
      return ok({ items: [{ type: 'Purchase', amount: due, currency }], currency, amount: used ? Number(Math.max(due - balance, 0).toFixed(2)) : due });
    });
    await renderScreen(<BillScreen />, { preloaded: { authStore: { token: 'tok', refresh_token: 'ref' }, userStore: { currency: accountCurrency, balances } }, routeName: 'BillScreen', params: { invoiceNumber: 'F-1' } });
    fireEvent.press(await screen.findByTestId('use-balance'));
    // For USD this is 1520, with 355.40 still due; for GBP 0.5 against 0.2 it is 0.2, with nothing
    // due.
    const deducted = Math.min(balance, due);
    await waitFor(() => expect(screen.getByTestId('payment-total')).toHaveTextContent(String(formatCurrency(currency, (due - deducted).toFixed(2)))));
    expect(screen.getByText(`Use my balance (${formatCurrency(currency, balance.toFixed(2))})`)).toBeTruthy();
    expect(screen.getByTestId('balance-deduction')).toHaveTextContent(`- ${formatCurrency(currency, deducted)}`);
  });

  test('no balance in the invoice\'s currency offers none, whatever the account currency holds', async () => {
    installFakeFetch(() => ok({ items: [{ type: 'Purchase', amount: 100, currency: 'USD' }], currency: 'USD', amount: 100 }));
    await renderScreen(<BillScreen />, { preloaded: { authStore: { token: 'tok', refresh_token: 'ref' }, userStore: { currency: 'EUR', balances: { EUR: 5000 } } }, routeName: 'BillScreen', params: { invoiceNumber: 'F-1' } });
    await screen.findByTestId('payment-recap');
    expect(screen.queryByTestId('use-balance')).toBeNull();
  });

  test('a failed reload keeps the recap shown, with a notice, and no total of the other choice', async () => {
    let failing = false;
    installFakeFetch(() => (failing ? { status: 500 } : ok({ items: [item(250)], currency: 'EUR', amount: 250 })));
    await show(300);
    await screen.findByTestId('payment-recap');
    failing = true;
    // The tick asks for a new recap, and that request is the one that fails.
    fireEvent.press(screen.getByTestId('use-balance'));
    await screen.findByTestId('bill.reload-failed');
    // The items do not depend on the balance choice, so they may stay on the page.
    expect(screen.getByTestId('payment-item.0')).toHaveTextContent(`Purchase of metals${formatCurrency('EUR', '250.00')}`);
    // No digit may appear: the 250 already loaded was worked out without the balance and would be
    // wrong beside a ticked box.
    expect(screen.getByTestId('payment-total')).toHaveTextContent(/^\D*$/);
  });
});
