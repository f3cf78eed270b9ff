/*
 * Checks the field formatters and the provider request body against tables of input and expected
 * output.
 */
import { formatCardNumber, formatExpiry, formatSecurityCode, tokenRequest } from './cardInput';

// '4242-42a' loses its hyphen and letter, and the six digits left split into '4242 42'; 25 ones
// are cut to 19, which leaves a last group of three.
test.each([
  [formatCardNumber, '4242424242424242', '4242 4242 4242 4242'],
  [formatCardNumber, '4242-42a', '4242 42'],
  [formatCardNumber, '1'.repeat(25), '1111 1111 1111 1111 111'],
  [formatExpiry, '1230', '12/30'],
  [formatExpiry, '12', '12'],
  [formatExpiry, '12/3', '12/3'],
  [formatSecurityCode, '12a345', '1234'],
])('%p formats %s as %s', (format, typed, shown) => {
  expect(format(typed)).toBe(shown);
});

// Each null row breaks one rule: 4 digits where at least 12 are needed, month 13, a one-digit
// year, a two-digit security code.
test.each([
  [{ number: '4242 4242 4242 4242', expiry: '12/30', securityCode: '123' }, { type: 'card', number: '4242424242424242', expiry_month: 12, expiry_year: 2030, cvv: '123' }],
  [{ number: '4242', expiry: '12/30', securityCode: '123' }, null],
  [{ number: '4242 4242 4242 4242', expiry: '13/30', securityCode: '123' }, null],
  [{ number: '4242 4242 4242 4242', expiry: '12/3', securityCode: '123' }, null],
  [{ number: '4242 4242 4242 4242', expiry: '12/30', securityCode: '12' }, null],
])('the provider is sent %j as %j', (card, body) => {
  expect(tokenRequest(card)).toEqual(body);
});
