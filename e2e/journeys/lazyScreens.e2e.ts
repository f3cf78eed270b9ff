// The screens the first screen does not need come in a chunk that the start does not load: it is fetched once the
// start's prices are in (or when one of them is opened first), and a dropped fetch shows a retry instead of a blank
// page.
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, screenshot } from '../accessSteps';
import { expect, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

const LATER_SCREENS = /\/deferredScreens-[^/]*\.js$/;
const chartsTab = (page: Page) => page.getByRole('tab', { name: /^(Charts|Graphiques)/ });

const cases = [
  { locale: 'en', failed: 'This screen could not be loaded. Check your connection and try again.', retry: 'Try again' },
  { locale: 'fr', failed: "Cet écran n'a pas pu être chargé. Vérifiez votre connexion et réessayez.", retry: 'Réessayer' },
];

for (const { locale, failed, retry } of cases) {
  test(`(${locale}) the start leaves the later screens out; a dropped fetch of them offers a retry that opens the tab`, async ({ page, request }) => {
    await page.addInitScript(
      ([entry, loc]) => localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: loc } })),
      [STATE_ENTRY, locale],
    );
    // Every fetch of them is dropped, the prefetch after the start's prices as well as the tab's own.
    await page.route(LATER_SCREENS, (route) => route.abort('connectionreset'));
    const startScripts = [...(await (await request.get('/')).text()).matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(startScripts.length).toBeGreaterThan(0);
    expect(startScripts.filter((src) => LATER_SCREENS.test(src))).toEqual([]);
    await openApp(page);

    await chartsTab(page).click();
    await expect(page.getByText(failed)).toBeVisible();
    // The tabs stay: the rest of the app is still usable.
    await expect(chartsTab(page)).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, `screen-load-failed-${locale}`);

    await page.unroute(LATER_SCREENS);
    await page.getByRole('button', { name: retry }).click();
    await expect(page.getByTestId('charts.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen.load-failed')).toHaveCount(0);
  });
}

/** Every fetch of the later screens' chunk, and the moment each one ended. */
function chunkFetches(page: Page) {
  const fetches: { done: boolean }[] = [];
  page.on('request', (r) => {
    if (!LATER_SCREENS.test(new URL(r.url()).pathname)) return;
    const entry = { done: false };
    fetches.push(entry);
    void r.response().then(() => (entry.done = true), () => (entry.done = true));
  });
  return fetches;
}

const returning = (page: Page) =>
  page.addInitScript((entry) => localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'en' } })), STATE_ENTRY);

test('once the start\'s prices are in, the later screens are fetched and the tabs drawn in the background, so a first press of Charts needs no download', async ({ page }) => {
  await returning(page);
  const fetches = chunkFetches(page);
  await openApp(page);
  await expect.poll(() => fetches.length === 1 && fetches[0].done, { timeout: 20_000 }).toBe(true);
  // The tabs are then drawn in the background, kept out of view and out of reach until pressed.
  await expect(page.getByTestId('charts.screen')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('product-grid')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('publications.list')).toBeAttached({ timeout: 15_000 });
  await expect(page.locator('[inert] [data-testid="charts.screen"]')).toBeAttached();
  // Out of sight, the lists keep their pictures' places and fetch none of them until first shown.
  const products = page.getByTestId('ProductListScreen');
  const news = page.getByTestId('PublicationListScreen');
  await expect(products.locator('[data-testid^="product-card."]').first()).toBeAttached({ timeout: 15_000 });
  await expect(news.locator('[data-testid^="publication."]').first()).toBeAttached({ timeout: 15_000 });
  expect(await products.locator('img').count()).toBe(0);
  expect(await news.locator('img').count()).toBe(0);
  await chartsTab(page).click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
  expect(fetches).toHaveLength(1);
  await page.getByRole('tab', { name: /^Products/ }).click();
  await expect(products.locator('img').first()).toBeAttached();
  await page.getByRole('tab', { name: /^News/ }).click();
  await expect(news.locator('img').first()).toBeAttached();
});

test('a press before the later screens have come shows the named spinner, then the screen', async ({ page }) => {
  await returning(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_SCREENS, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await chartsTab(page).click();
  await expect(page.getByTestId('screen.loading')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();
  release();
  await expect(page.getByTestId('charts.screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
});
