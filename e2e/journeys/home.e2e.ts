// The Home tab as a visitor: invitation, live prices, the latest news and the product strip, in English and French,
// and under failing requests.
import type { Page } from '@playwright/test';

import { homeTab, openApp, screenshot, setFaults } from '../accessSteps';
import { expectScreenAccessible } from '../catalogueSteps';
import { expect, persistedState, test } from '../fixtures';
import { back, closeMenu, openSetting, shown } from '../menuSteps';

const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Scoped to Home because the News tab's list uses the same test id prefix and can be attached in
 * the background, where its cards would upset the count of three.
 */
const newsCards = (page: Page) => home(page).locator('[data-testid^="publication."]');
/**
 * The role filter matters: parts inside a card, such as product-card.title, share the prefix, and
 * without it they would be matched as cards too.
 */
const stripCards = (page: Page) => page.getByTestId('product-strip').locator('[data-testid^="product-card."][role="button"]');

async function openHome(page: Page) {
  await openApp(page);
  await expect(home(page)).toBeVisible();
}

/** Waits for the Home round of loads to end. */
async function settled(page: Page) {
  // A count of zero also holds before any loading marker is attached, so callers first wait for
  // Home or its content to be visible.
  await expect(page.getByTestId('home-loading')).toHaveCount(0, { timeout: 15_000 });
}

test('a visitor sees the two invitation buttons, gold and silver prices, three news and the product strip', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  // Names match by substring unless exact is set, so a longer label containing these words would
  // make the locator ambiguous and fail the check.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  for (const metal of ['XAU', 'XAG']) await expect(page.getByTestId(`metal-rate.${metal}`)).toContainText('€');
  // Checked after the gold and silver rows have appeared, so the absence is that of a drawn list
  // and not of a screen still empty.
  await expect(page.getByTestId('metal-rate.XPT')).toHaveCount(0);
  // A screen reader hears a rate in words: the metal, the price with its currency's name, the change.
  await expect(page.getByTestId('metal-rate.XAU')).toHaveAccessibleName(/^Gold [\d,]+\.\d{2} euros (up [\d.]+ percent|down [\d.]+ percent|unchanged)$/);
  await expect(newsCards(page)).toHaveCount(3);
  await expect(stripCards(page).first()).toBeVisible();
  // The negative check below passes the first moment the text is absent, so it only means
  // something once the loads have ended.
  await settled(page);
  // No price is ever written as -10: a price not loaded is a dash.
  await expect(home(page)).not.toContainText('-10');
  await expectScreenAccessible(page);
  await screenshot(page, 'home-en');
  await page.getByTestId('product-strip').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-strip-en');

  // Kept for last because the press leaves Home.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login.mail')).toBeVisible();
});

test('the silver row opens the Charts tab on silver', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('metal-rate.XAG').click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
  // The Charts screen's own accessibility is checked by its journeys.
  await expect(page.getByTestId('charts.metal.XAG')).toHaveAttribute('aria-selected', 'true');
});

test('a product of the strip opens its page; More products opens the Products tab', async ({ page }) => {
  await openHome(page);
  const first = stripCards(page).first();
  // Read before the press, while the strip is still the screen in front; the product page must
  // then show this same name, which ties it to the card pressed.
  const name = (await first.getByTestId('product-card.title').textContent()) ?? '';
  await first.click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await expect(page.getByTestId('product-screen')).toContainText(name);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'More products' }).click();
  await expect(page.getByTestId('product-grid')).toBeVisible();
});

test.describe('in French', () => {
  // Only the browser's locale changes; the test itself picks no language in the app.
  test.use({ locale: 'fr-FR' });

  test('the Home tab speaks French and shows the Lumeo logo', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(page.getByTestId('logo-Lumeo')).toBeVisible();
    // French groups thousands with a space, which \s matches even when it is non-breaking, and
    // puts a comma before the decimals: "Argent 1 234,56 euros en hausse de 0,4 pour cent" passes.
    await expect(page.getByTestId('metal-rate.XAG')).toHaveAccessibleName(/^Argent [\d\s]+,\d{2} euros (en hausse de [\d,]+ pour cent|en baisse de [\d,]+ pour cent|inchangé)$/);
    await expect(newsCards(page)).toHaveCount(3);
    await expect(stripCards(page).first()).toBeVisible();
    await settled(page);
    await expectScreenAccessible(page);
    await screenshot(page, 'home-fr');
  });
});

test('with its requests failing, then hanging, Home keeps what it showed and stays usable', async ({ page, sandbox }) => {
  // This first load runs with a healthy server, because the reloads below can only show news and
  // products that an earlier visit has stored.
  await openHome(page);
  await expect(newsCards(page)).toHaveCount(3);

  // Set before the reload, so the requests of the new start already meet the failures; the reload
  // keeps the browser's storage.
  await setFaults(sandbox.url, '/api/posts=500,/api/products=500,/api/spot-price=500');
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await settled(page);
  // The stored news and products stay on screen; no error text reaches it.
  await expect(newsCards(page)).toHaveCount(3);
  await expect(stripCards(page).first()).toBeVisible();
  await expect(home(page)).not.toContainText(/error/i);
  await expectScreenAccessible(page);

  await setFaults(sandbox.url, '/api/posts=hang,/api/products=hang,/api/spot-price=hang');
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  // Unlike a 500, a hung request keeps the loading marker up, so settled is not called here: its
  // 15 s wait would run out before the requests reach their 20 s limit.
  await expect(page.getByTestId('home-loading')).toBeVisible();
  await expect(newsCards(page)).toHaveCount(3);
  // Pressed while the requests are still pending, which shows that loading does not block the
  // buttons.
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByTestId('home-screen')).toBeHidden();
  await page.goBack();
  // Pressing the tab makes the last check independent of the screen the browser's back step lands
  // on.
  await homeTab(page).click();
  await expect(home(page)).toBeVisible();
});

test('a change of currency shows the new prices within two seconds, and the old ones until they come', async ({ page }) => {
  // The clock must be in place before the app loads, or the app's timers would start on the real
  // one and runFor could not move them.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByTestId('metal-rate.XAU')).toContainText('€', { timeout: 30_000 });
  // The first round stores gold under nine currencies. A store not yet written counts as 0 keys
  // instead of throwing, so the poll goes on.
  await expect.poll(async () => Object.keys((await persistedState(page))?.metalsStore?.XAU ?? {}).length, { timeout: 30_000 }).toBe(9);
  // A minute on, the refresh of the preferred currency leaves the euro prices alone in the store.
  await page.clock.runFor(61_000);
  // Waits for the nine currencies to shrink to the euro alone. With no franc price left in the
  // store, the switch below has to ask the server for one, and that is the request held back.
  await expect
    .poll(async () => {
      // Each try moves the page's clock on by half a second, so timers set after the first jump
      // also come due while the replies arrive.
      await page.clock.runFor(500);
      return Object.keys((await persistedState(page))?.metalsStore?.XAU ?? {});
    }, { timeout: 30_000 })
    .toEqual(['EUR']);
  // From here time flows by itself again, as the menu steps and the two-second limit need.
  await page.clock.resume();
  const euroGold = await page.getByTestId('metal-rate.XAU').textContent();

  // The franc prices are held back until the rows have been looked at.
  let release!: () => void;
  // The promise runs its callback at once, so release is assigned before anything can call it; the
  // exclamation mark on its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the franc is chosen, so its first request is caught. Spot prices in other
  // currencies do not match and go through. Once released, the promise stays resolved and later
  // franc requests pass without waiting.
  await page.route(
    (url) => url.pathname === '/api/spot-price' && url.searchParams.get('currency') === 'CHF',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openSetting(page, 'CurrencyScreen');
  await shown(page, 'currency.CHF').click();
  // Steps back out of the currency setting and then closes the menu, so that Home's rows are in
  // front again while the franc reply is still held.
  await back(page);
  await back(page);
  await closeMenu(page);
  // Compares the whole text of the row with the one saved before the switch, so a dash, an empty
  // price or a changed currency sign would fail.
  await expect(page.getByTestId('metal-rate.XAU')).toHaveText(euroGold!);
  await expect(page.getByTestId('metal-rate.XAG')).toContainText('€');

  release();
  // The wait starts after the release, so the time spent in the menus does not count towards the
  // two seconds.
  for (const metal of ['XAU', 'XAG']) await expect(page.getByTestId(`metal-rate.${metal}`)).toContainText('CHF', { timeout: 2_000 });
  await expect(home(page)).not.toContainText('-10');
});
