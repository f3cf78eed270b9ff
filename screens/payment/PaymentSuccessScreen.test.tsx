/*
 * Checks the two ways the confirmation gets its recap: read from the server by invoice number, or
 * handed over in the route's parameters. Both render the real screen over a fake fetch whose
 * `sent` list shows which requests went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatCurrency } from '@/utils/formatting/formatCurrency';
import { installFakeFetch, ok, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { PaymentSuccessScreen } from './PaymentSuccessScreen';

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`. The object is read only when the hook runs, by which time it is assigned.
jest.mock('@/screens/shared/useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

const paid = { items: [{ type: 'Purchase', amount: 84.2, currency: 'EUR' }], currency: 'EUR', amount: 84.2, balance_amount: 84.2 };
const preloaded = { authStore: { token: 'tok', refresh_token: 'ref' } };

beforeEach(() => quietLogs());

describe('PaymentSuccessScreen', () => {
  test('a payment from the balance reads its recap; a failed read offers to try again', async () => {
    // The fake server reads this flag at each request, so flipping it before the press makes the
    // retry succeed.
    let failing = true;
    const { sent } = installFakeFetch((request) => {
      if (request.path === '/payments/F-1/done') return failing ? { status: 500 } : ok(paid);
      return { status: 404, body: {} };
    });
    await renderScreen(<PaymentSuccessScreen />, { preloaded, routeName: 'PaymentSuccessScreen', params: { bill: null, invoiceNumber: 'F-1' } });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('done-balance')).toHaveTextContent(String(formatCurrency('EUR', '84.20')));
    // Two requests: the failed one and the retry.
    expect(sent.filter((request) => request.path === '/payments/F-1/done')).toHaveLength(2);
  });

  test('a payment reported by its page shows that recap without asking again', async () => {
    const { sent } = installFakeFetch(() => ({ status: 404, body: {} }));
    await renderScreen(<PaymentSuccessScreen />, { preloaded, routeName: 'PaymentSuccessScreen', params: { bill: paid } });
    expect(screen.getByTestId('done-total')).toHaveTextContent(String(formatCurrency('EUR', '84.20')));
    // Filtered by path because the screen also reloads invoices and profile when it mounts.
    expect(sent.filter((request) => request.path.endsWith('/done'))).toHaveLength(0);
  });
});
