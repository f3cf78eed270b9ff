/*
 * Checks the texts of a ledger row and the choice of balances to list, using a small reference
 * list and literal amounts.
 */
import { ledgerAmount, typeLabel, visibleBalances } from './ledgerText';

const types = [{ value: '', label: '' }, { value: 'purchase', label: 'Purchase of metals' }];

describe('ledger texts', () => {
  test.each([
    ['purchase', 'Purchase of metals'],
    ['adjustment', 'adjustment'],
    [null, ''],
  ])('type %j is labelled %j', (code, label) => {
    expect(typeLabel(types, code)).toBe(label);
  });

  test('amounts carry two decimals; a missing one is a dash', () => {
    // No-break spaces, plain or narrow, become ordinary ones first, so the expected text does not
    // depend on which kind the formatter inserts.
    expect(ledgerAmount('EUR', 1234.5).replace(/[\u00a0\u202f]/g, ' ')).toBe('1 234,50 €');
    expect(ledgerAmount('EUR', undefined)).toBe('–');
    expect(ledgerAmount('', 12)).toBe('–');
  });

  test('zero balances are skipped and an empty currency key reads as EUR', () => {
    // Entries are mapped one by one and never merged, so EUR can come out twice: 12840.55 and 3
    // stay separate lines.
    expect(visibleBalances({ EUR: 12840.55, USD: 1520, CHF: 0, '': 3 })).toEqual([
      { currency: 'EUR', amount: 12840.55 },
      { currency: 'USD', amount: 1520 },
      { currency: 'EUR', amount: 3 },
    ]);
    expect(visibleBalances({})).toEqual([]);
    expect(visibleBalances(undefined)).toEqual([]);
  });
});
