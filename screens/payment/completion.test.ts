/*
 * Pins down which addresses end a payment, which are left to load and which count as failed. The
 * first table varies the address against a fixed https API, and the later cases vary the API
 * address and the development flag to cover plain http.
 */
import { completionVerdict, type CompletionKind, type CompletionVerdict } from './completion';

/**
 * With development off and a host that is not loopback, only https can give fetch.
 */
const api = { apiUrl: 'https://app.vantorel.example/api', development: false };

describe('completion addresses of the payment pages', () => {
  // An address without the watched path gives load, whatever its host, which is why the card path
  // is ignored by the PayPal page. Once the path is found, origin and pathname must both match.
  // The escaped query shows the order: the raw text lacks the path, the decoded text has it, and
  // the foreign host then makes it fail. In the user name case the real host is what follows the @
  // sign.
  test.each<[string, string, CompletionKind, CompletionVerdict]>([
    ['the 3-D Secure page itself', 'https://acs.bank.example/3ds?session=1', 'checkout', 'load'],
    ['the completion address', 'https://app.vantorel.example/api/payments/checkout/done', 'checkout', 'fetch'],
    ['with a query after the path', 'https://app.vantorel.example/api/payments/checkout/done?session=7&result=approved', 'checkout', 'fetch'],
    ['the PayPal completion on the PayPal page', 'https://app.vantorel.example/api/payments/paypal/done?token=EC-1', 'paypal', 'fetch'],
    ['the card path watched by the PayPal page', 'https://app.vantorel.example/api/payments/checkout/done', 'paypal', 'load'],
    ['another host', 'https://pay.elsewhere.example/payments/checkout/done?session=7', 'checkout', 'fail'],
    ['plain http on the API host', 'http://app.vantorel.example/api/payments/checkout/done', 'checkout', 'fail'],
    ['a lookalike host', 'https://app.vantorel.example.evil.example/api/payments/checkout/done', 'checkout', 'fail'],
    ['the API host as user name of another', 'https://app.vantorel.example@evil.example/api/payments/checkout/done', 'checkout', 'fail'],
    ['another port', 'https://app.vantorel.example:8443/api/payments/checkout/done', 'checkout', 'fail'],
    ['the path inside a query', 'https://evil.example/next?to=https://app.vantorel.example/api/payments/checkout/done', 'checkout', 'fail'],
    ['the path inside a query of the API host', 'https://app.vantorel.example/api/redirect?to=/payments/checkout/done', 'checkout', 'fail'],
    ['the path escaped in a query', 'https://evil.example/?to=%2Fpayments%2Fcheckout%2Fdone', 'checkout', 'fail'],
    ['not an address', 'javascript:alert("/payments/checkout/done")', 'checkout', 'fail'],
  ])('%s: %s watched by the %s page is %s', (_case, address, kind, verdict) => {
    expect(completionVerdict(address, kind, api)).toBe(verdict);
  });

  test.each<[string, boolean, CompletionVerdict]>([
    ['http://192.168.1.20:4010/api/payments/paypal/done?s=1', true, 'fetch'],
    ['http://192.168.1.20:4010/api/payments/paypal/done?s=1', false, 'fail'],
  ])('plain http on the sandbox origin %s in development %s is %s', (address, development, verdict) => {
    expect(completionVerdict(address, 'paypal', { apiUrl: 'http://192.168.1.20:4010/api', development })).toBe(verdict);
  });

  test('the sandbox on this machine answers over plain http', () => {
    // Development is off here, so it is the host localhost that permits http.
    expect(completionVerdict('http://localhost:4010/api/payments/checkout/done?s=1', 'checkout', { apiUrl: 'http://localhost:4010/api', development: false })).toBe('fetch');
  });
});
