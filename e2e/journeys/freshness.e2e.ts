// Price age and offline reading: the stale banner after three failed refreshes, and a start without network on the
// stored state, with fresh prices once the network is back.
import type { BrowserContext, Page, Route } from '@playwright/test';

import { homeTab, openApp, screenshot, setFaults } from '../accessSteps';
import { expectScreenAccessible } from '../catalogueSteps';
import { expect, persistedState, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

// Home and Charts each have a banner; the one of the tab shown.
const banner = (page: Page) => page.getByTestId('stale-prices-banner').locator('visible=true');
const homeAge = (page: Page) => page.getByTestId('home-price-age');
const productsTab = (page: Page) => page.getByRole('tab', { name: /^(Products|Produits)/ });
const chartsTab = (page: Page) => page.getByRole('tab', { name: /^(Charts|Graphiques)/ });

test('three failed refreshes mark the prices stale on Home and Charts, and the next good load clears the mark', async ({ page, sandbox }) => {
  await page.clock.install();
  await openApp(page);
  await expect(homeAge(page)).toHaveText(/^as of \d\d:\d\d$/, { timeout: 30_000 });
  await expect(banner(page)).toHaveCount(0);

  await setFaults(sandbox.url, '/api/spot-price*=500');
  // 200 s: the refreshes at 60, 120 and 180 s fail, and the last good load is then older than 180 s.
  await page.clock.runFor(200_000);
  await expect(banner(page)).toHaveText('Prices may be out of date');
  await expect(homeAge(page)).toHaveText(/^⚠ as of \d\d:\d\d$/);
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-stale-home-en');

  await chartsTab(page).click();
  await expect(page.getByTestId('charts.screen').getByTestId('stale-prices-banner')).toBeVisible();
  await expect(page.getByTestId('charts.price-age')).toContainText('as of');
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-stale-charts-en');

  await setFaults(sandbox.url, '');
  let came = false;
  const refreshed = page.waitForResponse((response) => response.url().includes('/api/spot-price') && response.ok());
  void refreshed.then(() => (came = true));
  // The next round comes a minute after the last failed one was answered: the clock moves on until it has.
  for (let step = 0; step < 30 && !came; step += 1) await page.clock.runFor(5_000);
  await refreshed;
  // The rest of the refresh lands over the next moments of the page's clock, which only moves when told to.
  await expect
    .poll(async () => {
      await page.clock.runFor(1_000);
      return page.getByTestId('stale-prices-banner').count();
    }, { timeout: 30_000 })
    .toBe(0);
  await homeTab(page).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(homeAge(page)).toHaveText(/^as of \d\d:\d\d$/);
});

/** Keeps the app's own files (page, scripts, fonts, pictures) as first served, to serve them again offline. */
async function keepAppFiles(context: BrowserContext) {
  // Keyed by the full address with its query, so two versions of one file are kept apart.
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  // Paths under `/api/` and `/__` are left out on purpose: they must really fail once the network
  // is off, or the offline test would read prices from this map and not from the stored state.
  await context.route(
    (url) => !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/__'),
    async (route: Route) => {
      const url = route.request().url();
      const copy = kept.get(url);
      // An answer given by the route needs no network, which is what lets the page reload while
      // offline.
      if (copy) return route.fulfill(copy);
      const response = await route.fetch();
      // The body is read into a buffer here because the same file is served again on the reload.
      const entry = { status: response.status(), headers: response.headers(), body: await response.body() };
      // Only good answers are kept; an error is passed on once, and the next request for that file
      // tries again.
      if (response.ok()) kept.set(url, entry);
      return route.fulfill(entry);
    },
  );
}

test('offline, a restart opens on the stored Home and Products; back online, fresh prices load at once', async ({ page, context }) => {
  await keepAppFiles(context);
  await openApp(page);
  await expect(homeAge(page)).toHaveText(/^as of/, { timeout: 30_000 });
  await productsTab(page).click();
  await expect(page.locator('[data-testid^="product-card."]').locator('visible=true').first()).toBeVisible({ timeout: 30_000 });
  await homeTab(page).click();
  // The stored document holds the prices and the products before the network goes.
  await expect.poll(async () => (await persistedState(page))?.metalsStore?.pricesLoadedAt ?? 0, { timeout: 30_000 }).toBeGreaterThan(0);
  const storedGold = await page.getByTestId('metal-rate.XAU').textContent();

  await context.setOffline(true);
  const apiWhileOffline: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiWhileOffline.push(request.url());
  });
  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('metal-rate.XAU')).toHaveText(storedGold!);
  await expect(banner(page)).toHaveText('Prices may be out of date');
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-offline-home-en');
  await productsTab(page).click();
  await expect(page.locator('[data-testid^="product-card."]').locator('visible=true').first()).toBeVisible();
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-offline-products-en');

  await homeTab(page).click();
  const before = (await persistedState(page))?.metalsStore?.pricesLoadedAt ?? 0;
  const priced = page.waitForResponse((response) => response.url().includes('/api/spot-price') && response.ok(), { timeout: 20_000 });
  await context.setOffline(false);
  // No minute's wait: the timer asks as soon as the network is back.
  await priced;
  await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await persistedState(page))?.metalsStore?.pricesLoadedAt ?? 0, { timeout: 15_000 }).toBeGreaterThan(before);
});

test('in French: the age, the stale mark and the banner offline, on Home, Charts and the full-screen chart', async ({ page, context }) => {
  // The script runs in the page before the app's own code, and it cannot see this file's
  // variables, so the entry's name is passed in as an argument.
  await page.addInitScript((entry) => {
    // Runs again at each page load, so it writes only when nothing is stored and leaves the state
    // the app has saved since. The entry starts the app in French and past its first launch.
    if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'fr' } }));
  }, STATE_ENTRY);
  await openApp(page);
  await expect(homeAge(page)).toHaveText(/^cours de \d\d:\d\d$/, { timeout: 30_000 });
  await chartsTab(page).click();
  await expect(page.getByTestId('chart.live')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('charts.live.fullScreen').click();
  await expect(page.getByRole('button', { name: 'Quitter le plein écran' })).toBeVisible();
  await expectScreenAccessible(page);
  await screenshot(page, 'chart-fullscreen-live-fr');
  // Closed before the network goes, because the banner is then looked for on the Charts tab
  // itself.
  await page.getByRole('button', { name: 'Quitter le plein écran' }).click();

  await context.setOffline(true);
  await expect(page.getByTestId('charts.screen').getByTestId('stale-prices-banner')).toHaveText('Les cours ne sont peut-être pas à jour');
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-stale-charts-fr');
  await homeTab(page).click();
  // The sign comes in front of the same text that was checked without it at the start of the test.
  await expect(homeAge(page)).toHaveText(/^⚠ cours de \d\d:\d\d$/);
  await expectScreenAccessible(page);
  await screenshot(page, 'freshness-stale-home-fr');
  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0, { timeout: 20_000 });
});
