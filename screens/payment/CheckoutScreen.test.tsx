/*
 * Checks the amount above the card form before and after the prepared payment arrives. The fake
 * fetch holds its answer until the test releases it, which makes the waiting state observable.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch, ok, quietLogs, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@/screens/shared/useRootNavigation', () => ({ useRootNavigation: () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() }) }));

const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' } };
// What is due once the balance is taken: the card pays that.
const prepared = { items: [{ type: 'Purchase', amount: 1875.4, currency: 'USD' }], currency: 'USD', amount: 355.4 };

beforeEach(() => quietLogs());

test('the card form says the amount to pay, in the invoice currency and after the balance; a dash until it has come', async () => {
  let answer: (() => void) | undefined;
  const { sent } = installFakeFetch(
    (request: SentRequest) =>
      new Promise((resolve) => {
        // Keeps the resolver of the latest request, so calling `answer` releases that one only.
        answer = () => resolve(request.path === '/payments/F-1/prepare' ? ok(prepared) : { status: 404, body: {} });
      }),
  );
  await renderScreen(<CheckoutScreen />, { preloaded, routeName: 'CheckoutScreen', params: { invoice_number: 'F-1', use_balance: true } });
  expect(screen.getByText('Amount to pay')).toBeTruthy();
  expect(screen.getByTestId('checkout.amount.value')).toHaveTextContent('–');
  // The true from the route must reach the API as the number 1, or the amount would not take the
  // balance into account.
  expect(sent.find((request) => request.path === '/payments/F-1/prepare')?.query).toContain('use_balance=1');
  answer?.();
  // The total of 355.4 is shown, not the item's 1875.4. \s accepts whichever kind of space the
  // formatter puts before the currency.
  expect(await screen.findByText(/^355,40\s\$US$/)).toBeTruthy();
});
