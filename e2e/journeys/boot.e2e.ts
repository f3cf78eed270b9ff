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

/** The rows of each reference list the page was answered, by path; the lists live in memory, not in the state file. */
function referenceReplies(page: import('@playwright/test').Page) {
  const lists: Record<string, unknown[][]> = {};
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!['/api/currencies', '/api/locales', '/api/tags', '/api/users'].includes(pathname) || !response.ok()) return;
    const body = (await response.json()) as { _embedded: { items: unknown[] } };
    (lists[pathname] ??= []).push(body._embedded.items);
  });
  return lists;
}

test('the first boot loads reference data and stores the prices of four metals in nine currencies and three units', async ({ page, api }) => {
  const lists = referenceReplies(page);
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
  // Each list asked once, with rows; the prices above came in every currency of the list.
  expect((lists['/api/currencies'] ?? []).map((rows) => rows.map((c) => (c as { code: string }).code).sort())).toEqual([[...CURRENCIES].sort()]);
  expect(lists['/api/locales']).toHaveLength(1);
  expect(lists['/api/locales']![0].length).toBeGreaterThanOrEqual(3);
  for (const path of ['/api/tags', '/api/users']) {
    expect(lists[path], path).toHaveLength(1);
    expect(lists[path]![0].length, path).toBeGreaterThan(0);
  }
  expect(data.publicationsStore.publications.length).toBeGreaterThan(0);
  expect(data.preferencesStore.currency).toBe('EUR');
  expect(data.appStore.locale).toBe('en');
  expect(api).toContain('/api');
});

test('the next start restores the persisted state even when the API cannot be reached', async ({ browser, page, baseURL }) => {
  await page.goto('/');
  const before = await waitForAllPrices(page);
  const storageState = await page.context().storageState();
  // One browser context at a time: the first start's page has given what the second needs.
  await page.close();

  // A second start in another time zone: its boot must write the new zone into the restored document.
  const next = await browser.newContext({ storageState, timezoneId: 'America/New_York', baseURL });
  const nextPage = await next.newPage();
  await nextPage.route('**/api/**', (route) => route.abort());
  await nextPage.goto('/');
  await expect.poll(async () => (await persistedState(nextPage))?.appStore?.timezone).toBe('America/New_York');
  const after = (await persistedState(nextPage))!;
  expect(after.metalsStore.XAU.EUR.oz.value).toBe(before.metalsStore.XAU.EUR.oz.value);
  expect(after.dataStore.products.length).toBe(before.dataStore.products.length);
  expect(after.publicationsStore.publications.length).toBe(before.publicationsStore.publications.length);
  await next.close();
});
