/*
 * Checks what a start of the app leaves in its persisted state, and that a later start can live on
 * that state alone. Both tests wait until the stored prices are complete before they read anything
 * else. The first then goes through prices, reference data and preferences; the second carries the
 * browser storage into a new context and compares it with the snapshot taken before.
 */
import { expect, persistedState, test } from '../fixtures';

const METALS = ['XAU', 'XAG', 'XPD', 'XPT'];
const CURRENCIES = ['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD', 'CNY', 'JPY', 'INR'];

async function waitForAllPrices(page: import('@playwright/test').Page) {
  await expect
    .poll(async () => {
      const state = await persistedState(page);
      // A missing state or metal is read as an empty object, so it gives 0 against the expected 9
      // and the poll goes on instead of throwing.
      return METALS.every((m) => Object.keys(state?.metalsStore?.[m] ?? {}).length === CURRENCIES.length);
    }, { timeout: 30_000 })
    .toBe(true);
  return (await persistedState(page))!;
}

test('the first boot stores reference data and the prices of four metals in nine currencies and three units', async ({ page, api }) => {
  await page.goto('/');
  const state = await waitForAllPrices(page);

  for (const metal of METALS) {
    for (const currency of CURRENCIES) {
      const units = state.metalsStore[metal][currency];
      for (const unit of ['oz', 'kg', 'g']) {
        expect(typeof units[unit].value, `${metal} ${currency} ${unit}`).toBe('number');
        expect(units[unit]).toHaveProperty('performance');
      }
      // A kilogram is about 32.15 troy ounces: a wrong unit mapping shows here.
      expect(units.kg.value / units.oz.value).toBeCloseTo(32.15, 0);
    }
  }
  await expect.poll(async () => (await persistedState(page))?.dataStore?.products?.length ?? 0).toBeGreaterThan(0);
  const data = (await persistedState(page))!;
  // Both sides are sorted because the server's order is not under test. The constant is copied
  // first, since `sort` changes its array in place.
  expect(data.dataStore.currencies.map((c: { code: string }) => c.code).sort()).toEqual([...CURRENCIES].sort());
  expect(data.dataStore.locales.length).toBeGreaterThanOrEqual(3);
  expect(data.dataStore.publicationTags.length).toBeGreaterThan(0);
  expect(data.dataStore.authors.length).toBeGreaterThan(0);
  expect(data.publicationsStore.publications.length).toBeGreaterThan(0);
  expect(data.preferencesStore.currency).toBe('EUR');
  expect(data.appStore.locale).toBe('en');
  expect(api).toContain('/api');
});

test('the next start restores the persisted state even when the API cannot be reached', async ({ browser, page, baseURL }) => {
  await page.goto('/');
  const before = await waitForAllPrices(page);
  const storageState = await page.context().storageState();

  // A second start in another time zone: its boot must write the new zone into the restored document.
  const next = await browser.newContext({ storageState, timezoneId: 'America/New_York', baseURL });
  const nextPage = await next.newPage();
  // Set before the page is opened, so no API call of this start gets through and the prices
  // compared below can only come from the copied storage.
  await nextPage.route('**/api/**', (route) => route.abort());
  await nextPage.goto('/');
  await expect.poll(async () => (await persistedState(nextPage))?.appStore?.timezone).toBe('America/New_York');
  const after = (await persistedState(nextPage))!;
  expect(after.metalsStore.XAU.EUR.oz.value).toBe(before.metalsStore.XAU.EUR.oz.value);
  expect(after.dataStore.products.length).toBe(before.dataStore.products.length);
  expect(after.publicationsStore.publications.length).toBe(before.publicationsStore.publications.length);
  await next.close();
});
