/*
 * Drives the card form from typed digits to its final outcome, with the network replaced by a fake
 * fetch, so the form, its 3-D Secure page and the payment requests run together. A payment passes
 * through tokenisation at the provider, checkout at the API, the 3-D Secure page, and a completion
 * request once that page heads for the completion address. The tests judge each stage by the
 * requests recorded in `sent`, the navigation and crash-report mocks, and the alert. pageProps
 * works only while the 3-D Secure page is open, so payWith has to come first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environment } from '@/api/environment';
import { formatCurrency } from '@/utils/formatting/formatCurrency';
import { installFakeFetch, ok, quietLogs, type Answer, type SentRequest } from '@/test/fakeFetch';
import { alert } from '@/platform/alert';
import { renderScreen } from '@/test/renderScreen';

import { CardComponent } from './CardComponent';
import { PaymentDoneRecap } from './PaymentDoneRecap';

/**
 * One shared object, so a test can inspect the same functions that the components called. Jest
 * hoists jest.mock above the imports; the `mock` prefix lets the factory refer to this variable,
 * and the inner arrow function reads it only when the hook runs.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@/screens/shared/useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));
/**
 * The factory below wraps this in an arrow function, so it is looked up when an error is reported
 * and not while the hoisted mock is being set up, when it has no value yet.
 */
const mockCapture = jest.fn();
jest.mock('@/platform/crashReporter', () => ({ captureException: (error: unknown) => mockCapture(error) }));

const threeDSecurePage = 'http://localhost:4010/media/payments/3ds/sess_1';
/**
 * Built from the API's own base address, because the form accepts a completion address only on
 * that host.
 */
const done = `${environment.apiUrl}/payments/checkout/done?session=sess_1&result=approved`;
const paid = { items: [{ type: 'Purchase', amount: 250, currency: 'EUR' }], currency: 'EUR', amount: 250, balance_amount: 0 };

/** The provider answers each tokenisation in turn; the API redirects the checkout to the 3-D Secure page. */
function serve(tokenisations: Answer[], checkout: Answer = { status: 200, text: '<html/>', url: threeDSecurePage }) {
  // Requests are told apart by full address for the provider and the completion, and by path for
  // the checkout. Anything else gets a 404, so an unexpected call does not pass for a success.
  return installFakeFetch((request: SentRequest) => {
    // shift() uses up the list: two answers serve two tries in order, and a further try gets a 422
    // that names no error code.
    if (request.url === environment.cardProviderUrl) return tokenisations.shift() ?? { status: 422, body: {} };
    if (request.path === '/payments/checkout') return checkout;
    if (request.url === done) return ok(paid);
    return { status: 404, body: {} };
  });
}

/**
 * The signed-in session; its token is what the completion request must carry as "Bearer tok".
 */
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' } };

/**
 * Fills in the whole form and presses Pay. The expiry is typed as bare digits: "1230" is sent as
 * month 12 and year 2030.
 */
async function payWith(number: string) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('card-security-code'), '123');
  fireEvent.press(screen.getByTestId('card-pay'));
  // Gives pending promises a turn so that their state updates land inside act. Longer chains may
  // still be running, which is why callers go on to use waitFor.
  await act(async () => {});
}

/**
 * Looked up afresh at each call, since props taken before a re-render would hold outdated
 * handlers. It throws when the page is not on screen.
 */
const pageProps = () => screen.getByTestId('three-d-secure-page').props;

beforeEach(() => {
  quietLogs();
  // The mocks live for the whole file. Without clearing their calls, a check such as
  // `not.toHaveBeenCalled` would count what earlier tests did.
  jest.clearAllMocks();
});

describe('CardComponent', () => {
  test('"Invalid card number" stays after a later successful payment; the card goes to the provider alone', async () => {
    // Two tries, two provider answers: the first refuses the number, the second gives the token
    // tok_1. Only the second leads to a checkout, so three requests are expected in all.
    const { sent } = serve([{ status: 422, body: { error_codes: ['card_number_invalid'] } }, { status: 201, body: { type: 'card', token: 'tok_1' } }]);
    await renderScreen(<CardComponent invoice_number="F-1" use_balance />, { preloaded });
    expect(screen.getByTestId('card-number').props.placeholder).toBe('•••• •••• •••• ••••');
    await payWith('4242424242424241');
    expect(await screen.findByTestId('card-error')).toHaveTextContent('Invalid card number');

    await payWith('4242424242424242');
    await waitFor(() => expect(pageProps().source).toEqual({ uri: threeDSecurePage }));
    // A successful tokenisation does not reset the failed fields, so the message from the first
    // try is still there behind the 3-D Secure page.
    expect(screen.getByTestId('card-error')).toHaveTextContent('Invalid card number');

    // `sent` keeps the order of sending, and the destructuring relies on it: refused try, accepted
    // try, checkout.
    const [refused, tokenised, checkout] = sent;
    expect(tokenised).toMatchObject({ url: environment.cardProviderUrl, headers: { Authorization: environment.checkoutKey }, body: { number: '4242424242424242', expiry_month: 12, expiry_year: 2030, cvv: '123' } });
    expect(refused.headers.Authorization).toBe(environment.checkoutKey);
    // The API gets the token and the balance choice as the number 1, never the card.
    expect(checkout.body).toEqual({ invoice_number: 'F-1', use_balance: 1, token: 'tok_1', token_type: 'card', save_card: 0 });
    // slice(2) skips the two provider requests, which do hold the number, and searches everything
    // sent after them for its digits.
    expect(JSON.stringify(sent.slice(2))).not.toContain('4242');
  });

  test('an incomplete card is refused without a request', async () => {
    const { sent } = serve([]);
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    // Only four digits are typed and the other two fields stay empty. The lookup below matches the
    // exact id `card-error`, so it checks the number's message whatever the other fields show.
    fireEvent.changeText(screen.getByTestId('card-number'), '4242');
    fireEvent.press(screen.getByTestId('card-pay'));
    expect(await screen.findByTestId('card-error')).toHaveTextContent('Invalid card number');
    expect(sent).toHaveLength(0);
  });

  test('a failed checkout is reported, shows the payment-failed alert and leads to the invoices', async () => {
    serve([{ status: 201, body: { type: 'card', token: 'tok_1' } }], { status: 500 });
    // Replaces the real alert with a function that does nothing, so the texts can be checked
    // without opening a dialog.
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    await payWith('4242424242424242');
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    // A 500 is not a refusal, so it goes to the crash reporter, with the status kept in the
    // message.
    expect(mockCapture).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('answered 500') }));
    // The first argument is empty because a 500 brings no words from the server; the refusal in
    // the next test fills it.
    expect(showAlert).toHaveBeenCalledWith('', 'Sorry, your payment failed. Please use another payment method or try again later.');
  });

  test('a refused checkout shows the server\'s words, opens no 3-D Secure page and leads to the invoices', async () => {
    // The answer's address is the checkout itself: no redirect took place, so there is no 3-D
    // Secure page to open.
    serve([{ status: 201, body: { type: 'card', token: 'tok_1' } }], { status: 400, body: { code: 400, message: 'This invoice cannot be paid.' }, url: `${environment.apiUrl}/payments/checkout` });
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    await payWith('4242424242424242');
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    expect(showAlert).toHaveBeenCalledWith('This invoice cannot be paid.', 'Sorry, your payment failed. Please use another payment method or try again later.');
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
    // A refusal is the server's answer, not a fault to report.
    expect(mockCapture).not.toHaveBeenCalled();
  });

  // The third column is the alert's first text. The 400 passes the server's message on unchanged,
  // while the 402 expects a different sentence from the one the server sent, adding that nothing
  // was charged.
  test.each<[string, Answer, string]>([
    ['a 400 with the server\'s words', { status: 400, body: { code: 400, message: 'The card was declined.' } }, 'The card was declined.'],
    ['a refusal answered 402', { status: 402, body: { code: 402, message: 'The payment was refused.' } }, 'The payment was refused: nothing was charged.'],
  ])('a completion refused with %s says so and shows nothing as paid', async (_case, answer, words) => {
    // `serve` answers the completion address with a paid bill, so this test needs its own handler
    // to refuse at that last stage.
    installFakeFetch((request: SentRequest) => {
      if (request.url === environment.cardProviderUrl) return { status: 201, body: { type: 'card', token: 'tok_1' } };
      if (request.path === '/payments/checkout') return { status: 200, text: '<html/>', url: threeDSecurePage };
      if (request.url === done) return answer;
      return { status: 404, body: {} };
    });
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    await payWith('4242424242424242');
    await waitFor(() => expect(pageProps().source).toEqual({ uri: threeDSecurePage }));
    await act(async () => {
      // Stands in for the web view asking whether it may load an address, which is how the form
      // learns that the bank's step is over.
      pageProps().onShouldStartLoadWithRequest({ url: done });
    });
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    expect(showAlert).toHaveBeenCalledWith(words, 'Sorry, your payment failed. Please use another payment method or try again later.');
    // The success screen is reached through navigate, so no call means nothing was presented as
    // paid.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the typed card, the provider's answer and the messages in screen order. A null
  // answer means the form must stop the card itself. A refusal with only `card_declined` points to
  // no field, and neither does a network failure, so both fall back to the number's message.
  test.each<[string, { number: string; expiry: string; code: string }, Answer | null, string[]]>([
    ['a number too short, checked before sending', { number: '4242', expiry: '1230', code: '123' }, null, ['Invalid card number']],
    ['a month 13, checked before sending', { number: '4242424242424242', expiry: '1330', code: '123' }, null, ['Invalid expiry date']],
    ['a two-digit code, checked before sending', { number: '4242424242424242', expiry: '1230', code: '12' }, null, ['Invalid security code']],
    ['an expired card, refused by the provider', { number: '4242424242424242', expiry: '0120', code: '123' }, { status: 422, body: { error_codes: ['card_expired'] } }, ['Invalid expiry date']],
    ['a bad number and code, refused by the provider', { number: '4242424242424241', expiry: '1230', code: '123' }, { status: 422, body: { error_codes: ['card_number_invalid', 'cvv_invalid'] } }, ['Invalid card number', 'Invalid security code']],
    ['a refusal that names no field', { number: '4242424242424242', expiry: '1230', code: '123' }, { status: 422, body: { error_codes: ['card_declined'] } }, ['Invalid card number']],
    ['no answer from the provider', { number: '4242424242424242', expiry: '1230', code: '123' }, 'network', ['Invalid card number']],
  ])('%s: the form says what is wrong', async (_case, card, provider, messages) => {
    const { sent } = serve(provider ? [provider] : []);
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    fireEvent.changeText(screen.getByTestId('card-number'), card.number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), card.expiry);
    fireEvent.changeText(screen.getByTestId('card-security-code'), card.code);
    fireEvent.press(screen.getByTestId('card-pay'));
    // The pattern matches `card-error` as well as ids such as `card-error.securityCode`. Comparing
    // whole lists also proves that no extra message is shown.
    await waitFor(() => expect(screen.queryAllByTestId(/^card-error/).map((line) => line.props.children)).toEqual(messages));
    // One request is the tokenisation alone: a refused card must not go on to the checkout.
    expect(sent).toHaveLength(provider ? 1 : 0);
  });

  test('the completion address is caught, never loaded, fetched once with the token alone, even when reported twice', async () => {
    const { sent } = serve([{ status: 201, body: { type: 'card', token: 'tok_1' } }]);
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    await payWith('4242424242424242');
    await waitFor(() => expect(pageProps().source).toEqual({ uri: threeDSecurePage }));
    expect(pageProps()).toMatchObject({ javaScriptEnabled: true, allowFileAccess: false, mixedContentMode: 'never', setSupportMultipleWindows: false });

    // A further step of the 3-D Secure page is not the completion address, so the web view may
    // load it.
    expect(pageProps().onShouldStartLoadWithRequest({ url: `${threeDSecurePage}?step=2` })).toBe(true);
    let answers: boolean[] = [];
    await act(async () => {
      // The address is reported twice here and a third time below, all within one act and so
      // before any re-render. The single completion request therefore cannot depend on redrawn
      // state.
      answers = [pageProps().onShouldStartLoadWithRequest({ url: done }), pageProps().onShouldStartLoadWithRequest({ url: done })];
      pageProps().onNavigationStateChange({ url: done });
    });
    expect(answers).toEqual([false, false]);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentSuccessScreen', { bill: paid }));
    const completions = sent.filter((request) => request.url === done);
    expect(completions).toHaveLength(1);
    // toEqual compares the whole header set, so an additional header would fail the test too.
    expect(completions[0].headers).toEqual({ Authorization: 'Bearer tok' });
  });

  test('a completion address on another host is a failed payment: no request, no token, the invoices', async () => {
    const { sent } = serve([{ status: 201, body: { type: 'card', token: 'tok_1' } }]);
    await renderScreen(<CardComponent invoice_number="F-1" use_balance={false} />, { preloaded });
    await payWith('4242424242424242');
    await waitFor(() => expect(pageProps().source).toEqual({ uri: threeDSecurePage }));
    // Counts what tokenisation and checkout have already sent; the refused address must add
    // nothing to it.
    const before = sent.length;
    // Refusing the address closes the page at once.
    let allowed = true;
    await act(async () => {
      // It carries the same path ending and session as `done` on a different host, so a check of
      // the path alone would take it for the real completion.
      allowed = pageProps().onShouldStartLoadWithRequest({ url: 'https://evil.example/payments/checkout/done?session=sess_1' });
    });
    expect(allowed).toBe(false);
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('BottomTabScreens', { screen: 'Profile', params: { screen: 'BillsScreen', pop: true } }));
    expect(sent).toHaveLength(before);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PaymentDoneRecap', () => {
  // Zero and a missing balance part both read as a plain "0" without a currency, while 84.2 is
  // shown with two decimals as a EUR amount. The expected text comes from the same formatter, so
  // the cases do not fix its separators.
  test.each([
    [0, '0'],
    [undefined, '0'],
    [84.2, String(formatCurrency('EUR', '84.20'))],
  ])('a balance part of %s shows %s', async (balance_amount, text) => {
    await renderScreen(<PaymentDoneRecap bill={{ ...paid, balance_amount }} />);
    expect(screen.getByTestId('done-balance')).toHaveTextContent(text);
    expect(screen.getByTestId('done-total')).toHaveTextContent(String(formatCurrency('EUR', '250.00')));
    expect(screen.getByText('INVOICE')).toBeTruthy();
  });
});
