/*
 * Checks the premium calculation with worked products, then with inputs that must give no figure,
 * and last the signed percentage text. The expected figures are rounded, so they are compared by
 * closeness, with fewer decimals for larger amounts.
 */
import { fineGrams, GRAMS_PER_OUNCE, premiumText, productPremium } from './premium';

// Spot prices of one troy ounce: gold in euros and in yen, silver in euros.
const GOLD_EUR = 2400;
/**
 * productPremium converts no currency: the yen case works because its ounce price and product
 * price are both in yen.
 */
const GOLD_JPY = 390_000;

describe('the premium over metal value', () => {
  test.each([
    // name, product, ounce price, fine grams, metal value, premium
    ['a 1 oz coin at fineness 916.7 holds one ounce of fine gold', { weight: 1, weight_unit: 'oz', fineness: '916.7', as_low_as: '2520' }, GOLD_EUR, GRAMS_PER_OUNCE, 2400, 0.05],
    ['a 100 g bar at 999.9', { weight: 100, weight_unit: 'g', fineness: '999.9', as_low_as: '7950.00' }, GOLD_EUR, 99.99, 7715.41, 0.0304],
    ['a kilo bar', { weight: 1, weight_unit: 'kg', fineness: 999.9, as_low_as: 78_000 }, GOLD_EUR, 999.9, 77154.08, 0.011],
    ['a product in grams priced in yen', { weight: '7.98', weight_unit: 'g', fineness: '916.7', as_low_as: '98000' }, GOLD_JPY, 7.3153, 91724.59, 0.0684],
  ])('%s', (_name, product, ounce, fine, value, premium) => {
    // For the 100 g bar: 100 × 0.9999 = 99.99 g fine, 99.99 / 31.1034768 × 2400 ≈ 7715.41, and
    // 7950 / 7715.41 − 1 ≈ 0.0304.
    const found = productPremium(product, ounce);
    expect(found?.fineGrams).toBeCloseTo(fine, 3);
    expect(found?.metalValue).toBeCloseTo(value, 1);
    expect(found?.premium).toBeCloseTo(premium, 3);
    // Divides by the rounded fine weight of the table, so it only asks for agreement within 0.5.
    expect(found?.perFineGram).toBeCloseTo(Number(product.as_low_as) / fine, 0);
  });

  // This bar gives a premium in the table above, so a null below comes from the one input each
  // case spoils.
  const bar = { weight: 100, weight_unit: 'g', fineness: '999.9', as_low_as: '7950.00' };
  test.each([
    ['no weight', { ...bar, weight: null }, GOLD_EUR],
    ['a zero weight', { ...bar, weight: 0 }, GOLD_EUR],
    ['no unit', { ...bar, weight_unit: null }, GOLD_EUR],
    ['an unknown unit', { ...bar, weight_unit: 'tola' }, GOLD_EUR],
    ['no fineness', { ...bar, fineness: '' }, GOLD_EUR],
    ['a fineness over 1000', { ...bar, fineness: '9999' }, GOLD_EUR],
    ['no price', { ...bar, as_low_as: null }, GOLD_EUR],
    ['a price that is not a number', { ...bar, as_low_as: 'n/a' }, GOLD_EUR],
    ['the metal price not loaded', bar, undefined],
    ['a metal price of zero', bar, 0],
  ])('none with %s', (_name, product, ounce) => {
    expect(productPremium(product, ounce)).toBeNull();
  });

  test('a fineness given as a fraction reads as the same thousandths', () => {
    // Values up to 1 are taken as fractions, so 0.9999 is not divided by 1000 and 100 g still
    // gives 99.99 g.
    expect(fineGrams({ weight: 100, weight_unit: 'g', fineness: 0.9999 })).toBeCloseTo(99.99, 6);
  });
});

test.each([
  [0.0421, 'en', '+4.2\u00a0%'],
  [0.0421, 'fr', '+4,2\u00a0%'],
  [0.0421, 'de', '+4,2\u00a0%'],
  [-0.013, 'en', '-1.3\u00a0%'],
])('premium %p in %s reads %p', (premium, locale, text) => {
  // Narrow no-break spaces are turned into ordinary no-break spaces first, so either kind matches
  // the expected text.
  expect(premiumText(premium, locale).replace(/\u202f/g, '\u00a0')).toBe(text);
});
