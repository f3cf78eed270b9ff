/*
 * Checks when a payment may start: after the warning if prices may be out of date, at once if they
 * are fresh, and once however fast the button is pressed. Payments are counted by the requests to
 * /payments/balance, and the opened screens by the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setOnline } from '@/test/fakeNetwork';
import { installFakeFetch, ok, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { PaymentMethods } from './PaymentMethods';

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@/screens/shared/useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

beforeEach(() => {
  quietLogs();
  jest.clearAllMocks();
});
// The network state outlives a test, so the offline one must not leak into those that expect fresh
// prices.
afterEach(() => setOnline(true));

/**
 * Prices stamped with the current time count as fresh, so the warning in the first test comes from
 * going offline.
 */
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' }, metalsStore: { XAU: {}, XAG: {}, XPT: {}, XPD: {}, pricesLoadedAt: Date.now() } };

test('with prices that may be out of date, no payment starts before the warning is confirmed', async () => {
  const { sent } = installFakeFetch(() => ok({ status: '3' }));
  // Balance chosen and nothing left to pay: this pair draws the single balance button instead of
  // the three methods.
  await renderScreen(<PaymentMethods invoiceNumber="F-1" useBalance amount={0} />, { preloaded });
  setOnline(false);

  fireEvent.press(screen.getByRole('button', { name: 'Pay with my balance' }));
  expect(screen.getByTestId('stale-price-warning')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stale-price-warning.cancel'));
  // Cancelling drops the payment, so the second press has to ask again.
  expect(sent.filter((request) => request.path === '/payments/balance')).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Pay with my balance' }));
  fireEvent.press(screen.getByTestId('stale-price-warning.ok'));
  await screen.findByTestId('payment-methods');
  expect(sent.filter((request) => request.path === '/payments/balance')).toHaveLength(1);
});

test('with fresh prices the card payment opens at once', async () => {
  installFakeFetch(() => ok({}));
  await renderScreen(<PaymentMethods invoiceNumber="F-1" useBalance={false} amount={250} />, { preloaded });
  fireEvent.press(screen.getByTestId('pay-card'));
  expect(screen.queryByTestId('stale-price-warning')).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CheckoutScreen', { invoice_number: 'F-1', use_balance: false });
});

// The busy state cannot disable the button before a re-render, so only the ref set at the first
// press stops the other two.
test('three presses in one go, before any re-render, send one balance payment', async () => {
  const { sent } = installFakeFetch(() => ok({ status: '3' }));
  await renderScreen(<PaymentMethods invoiceNumber="F-1" useBalance amount={0} />, { preloaded });
  const pay = screen.getByRole('button', { name: 'Pay with my balance' });
  // One act around the three: nothing is drawn between them, as with three clicks in one browser task.
  await act(async () => {
    fireEvent.press(pay);
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  // The move to the confirmation marks the end of the payment, so the count below is taken after
  // the request has been answered.
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(sent.filter((request) => request.path === '/payments/balance')).toHaveLength(1);
});
