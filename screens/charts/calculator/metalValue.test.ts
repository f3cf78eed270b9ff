/*
 * Checks the calculator's two pure steps: reading a typed weight and multiplying it by a unit
 * price. Readings are compared as whole objects, so a case pins the kind along with the value or
 * error code. The price cases take their figures from one gold table, indexed by currency and
 * unit.
 */
import { metalValue, readWeight } from './metalValue';

describe('readWeight', () => {
  // "-0" must give plain 0, since `toEqual` tells 0 from -0: the sign is cut off before the
  // conversion. "1e3" fails on the digit pattern, although `Number` alone would read it as 1000.
  it.each([
    ['', 'oz', { kind: 'empty' }],
    ['  ', 'g', { kind: 'empty' }],
    ['2.5', 'oz', { kind: 'weight', value: 2.5 }],
    ['2,5', 'oz', { kind: 'weight', value: 2.5 }],
    ['1 000', 'g', { kind: 'weight', value: 1000 }],
    ['.5', 'kg', { kind: 'weight', value: 0.5 }],
    ['0', 'kg', { kind: 'weight', value: 0 }],
    ['-0', 'kg', { kind: 'weight', value: 0 }],
    ['abc', 'oz', { kind: 'error', error: 'notANumber' }],
    ['12g', 'g', { kind: 'error', error: 'notANumber' }],
    ['1.2.3', 'g', { kind: 'error', error: 'notANumber' }],
    ['1e3', 'g', { kind: 'error', error: 'notANumber' }],
    ['-3', 'oz', { kind: 'error', error: 'negative' }],
    ['1000000', 'kg', { kind: 'weight', value: 1_000_000 }],
    ['1000000.5', 'kg', { kind: 'error', error: 'tooLarge' }],
    // 1,000,000 kg are 32,150,747 oz and 1,000,000,000 g.
    ['32150746', 'oz', { kind: 'weight', value: 32_150_746 }],
    ['32150747', 'oz', { kind: 'error', error: 'tooLarge' }],
    ['1000000001', 'g', { kind: 'error', error: 'tooLarge' }],
  ] as const)('"%s" in %s', (text, unit, reading) => {
    expect(readWeight(text, unit)).toEqual(reading);
  });
});

describe('metalValue', () => {
  // Spot prices as the API gives them per unit: gold in EUR and in USD.
  const gold = { EUR: { oz: 2400, g: 77.16, kg: 77_162.1 }, USD: { oz: 2600, g: 83.59, kg: 83_592.3 } };
  it.each([
    [3, 'oz', 'EUR', 7200],
    [250, 'g', 'EUR', 19_290],
    [1.5, 'kg', 'EUR', 115_743.15],
    [3, 'oz', 'USD', 7800],
    [250, 'g', 'USD', 20_897.5],
    [1.5, 'kg', 'USD', 125_388.45],
  ] as const)('%d %s of gold in %s', (weight, unit, currency, value) => {
    // Products such as 250 * 77.16 are binary fractions and may miss the decimal result by a tiny
    // amount, hence the tolerance.
    expect(metalValue(weight, gold[currency][unit])).toBeCloseTo(value, 6);
  });

  it('is unknown while the price is not loaded', () => {
    expect(metalValue(3, undefined)).toBeUndefined();
    // NaN passes the `number` type, so it needs a check apart from `undefined`.
    expect(metalValue(3, Number.NaN)).toBeUndefined();
  });
});
