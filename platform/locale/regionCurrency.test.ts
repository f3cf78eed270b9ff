/*
 * Checks both steps from tag to currency: "es-419" gives no region because only two-letter parts
 * count, while "BR" is a region with no listed currency.
 */
import { currencyForRegion, regionOfTag } from './regionCurrency';

test.each([
  ['fr-CH', 'CH', 'CHF'],
  ['de-DE', 'DE', 'EUR'],
  ['en-GB', 'GB', 'GBP'],
  ['zh-Hans-CN', 'CN', 'CNY'],
  ['en_us', 'US', 'USD'],
  ['fr', null, null],
  ['es-419', null, null],
  ['pt-BR', 'BR', null],
])('%s -> region %p -> currency %p', (tag, region, currency) => {
  expect(regionOfTag(tag)).toBe(region);
  expect(currencyForRegion(regionOfTag(tag))).toBe(currency);
});
