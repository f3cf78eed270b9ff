// Price alerts: set from the Charts bell at a level just under the gold price; the sandbox moves the price through
// it, and the banner shows once, in the user's language. The alert list and the form pass the accessibility check.
import type { Page } from '@playwright/test';

import { clientTab, expectAccessible, openApp, screenshot } from '../accessSteps';
import { expect, persistedState, test } from '../fixtures';
import { shown } from '../menuSteps';

const TEXTS = {
  en: {
    browser: 'en-GB',
    charts: /^Charts/,
    bell: 'Set a price alert',
    below: 'below',
    save: 'Save the alert',
    badLevel: 'Enter a number, such as 2050.50.',
    menu: 'Menu',
    alerts: 'Price alerts',
    notice: /^Gold is at .+ per ounce, below your level of .+\.$/,
  },
  fr: {
    browser: 'fr-FR',
    charts: /^Graphiques/,
    bell: 'Créer une alerte de prix',
    below: 'en dessous de',
    save: "Enregistrer l'alerte",
    badLevel: 'Saisissez un nombre, par exemple 2050,50.',
    menu: 'Menu',
    alerts: 'Alertes de prix',
    notice: /^Or est à .+ par once, en dessous de votre seuil de .+\.$/,
  },
} as const;

/** Moves the page's clock on until `done` holds, a few seconds at a time (the refresh comes once a minute). */
async function runUntil(page: Page, done: () => Promise<boolean>, limitMs = 90_000) {
  for (let ran = 0; ran < limitMs && !(await done()); ran += 5_000) await page.clock.runFor(5_000);
}

/** Waits for one more price round of the preferred currency to be answered, the clock moving meanwhile. */
async function nextRound(page: Page) {
  let came = false;
  const answered = page.waitForResponse((response) => response.url().includes('/api/spot-price?') && response.url().includes('metal=XAU') && response.ok());
  void answered.then(() => (came = true));
  await runUntil(page, async () => came);
  await answered;
  // The rest of the round lands over the next moments of the page's clock.
  for (let step = 0; step < 5; step += 1) await page.clock.runFor(1_000);
}

for (const [locale, text] of Object.entries(TEXTS)) {
  test.describe(`price alert in ${locale}`, () => {
    test.use({ locale: text.browser });

    test('an alert just under the gold price fires once when the sandbox price moves through it', async ({ page, sandbox, api }) => {
      await page.clock.install();
      await openApp(page);
      await expect.poll(async () => (await persistedState(page))?.preferencesStore?.currency ?? '', { timeout: 30_000 }).not.toBe('');
      const currency: string = (await persistedState(page))!.preferencesStore.currency;

      await page.getByRole('tab', { name: text.charts }).click();
      await expect(shown(page, 'charts.alert')).toBeVisible();
      await screenshot(page, `alerts-charts-bell-${locale}`);
      await shown(page, 'charts.alert').click();
      await expect(shown(page, 'PriceAlertFormScreen')).toBeVisible();
      await expect(page.getByRole('radio', { name: locale === 'fr' ? 'Or' : 'Gold', exact: true })).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('radio', { name: currency, exact: true }).click();
      await page.getByRole('radio', { name: text.below, exact: true }).click();

      const level = shown(page, 'alert-form.level');
      await level.fill('abc');
      await expect(page.getByText(text.badLevel)).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `alerts-form-${locale}`);

      const gold = (await (await fetch(`${api}/spot-price?metal=XAU&currency=${currency}&weight_unit=oz`)).json()).value as number;
      // Just under the price: the price must fall by about 0.5 % to reach it, far more than it drifts in a few minutes.
      await level.fill((Math.floor(gold * 0.995 * 100) / 100).toFixed(2));
      await page.getByRole('button', { name: text.save }).click();
      await expect(shown(page, 'charts.screen')).toBeVisible();

      await page.getByRole('button', { name: text.menu }).locator('visible=true').first().click();
      await shown(page, 'app-menu.PriceAlertsScreen').click();
      await expect(shown(page, 'PriceAlertsScreen')).toBeVisible();
      await expect(shown(page, 'PriceAlertsScreen').getByRole('switch')).toHaveCount(1);
      await expectAccessible(page);
      await screenshot(page, `alerts-list-${locale}`);

      // A round at the unchanged price tells nothing.
      await nextRound(page);
      await expect(page.getByTestId('price-alert-banner')).toHaveCount(0);

      const moved = await fetch(`${sandbox.url}/__spot`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ metal: 'XAU', percent: -2 }) });
      expect(moved.status).toBe(200);
      await nextRound(page);
      const banner = page.getByTestId('price-alert-banner');
      await expect(banner).toHaveCount(1);
      await expect(banner.getByTestId('price-alert-banner.text')).toHaveText(text.notice);
      await expect(shown(page, 'PriceAlertsScreen').getByTestId(/^alerts\.reached\./)).toHaveCount(1);
      await expectAccessible(page);
      await screenshot(page, `alerts-banner-${locale}`);

      // Dismissed, it stays away: the price is still past the level at the next round, and the alert fired already.
      await banner.getByRole('button').click();
      await expect(banner).toHaveCount(0);
      await nextRound(page);
      await expect(page.getByTestId('price-alert-banner')).toHaveCount(0);

      // The alert lives in the state file: a restart finds it, still marked as reached, and tells nothing again.
      await expect.poll(async () => (await persistedState(page))?.alertsStore?.alerts?.map((alert: { fired: boolean }) => alert.fired)).toEqual([true]);
      await page.reload();
      await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
      await page.getByRole('button', { name: text.menu }).locator('visible=true').first().click();
      await shown(page, 'app-menu.PriceAlertsScreen').click();
      await expect(shown(page, 'PriceAlertsScreen').getByTestId(/^alerts\.reached\./)).toHaveCount(1);
      await nextRound(page);
      await expect(page.getByTestId('price-alert-banner')).toHaveCount(0);
    });
  });
}
