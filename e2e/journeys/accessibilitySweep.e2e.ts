// The visitor's tabs, menu and settings, the login, the dashboard and the side menu, checked with axe in English and
// French: no serious or critical violation on any of them.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { clientTab, homeTab, logInWithPin, openApp } from '../accessSteps';
import { expect, test } from '../fixtures';
import { back, closeMenu, menuButton, openSettings, shown } from '../menuSteps';
import { STATE_ENTRY } from '../stateEntry';

type Finding = { screen: string; grave: string[] };

/** Axe on what is shown, once the splash spinner has gone; the grave findings are kept, not thrown, to list them all. */
async function check(page: Page, screen: string, findings: Finding[]) {
  await expect(page.locator('[role="progressbar"]:not([aria-label])')).toHaveCount(0, { timeout: 15_000 });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} (${v.nodes.length})`);
  findings.push({ screen, grave });
}

const TABS: [RegExp, string][] = [
  [/^(Home|Accueil)/, 'Home'],
  [/^(News|Actualités)/, 'News'],
  [/^(Charts|Graphiques)/, 'Charts'],
  [/^(Products|Produits)/, 'Products'],
];


for (const locale of ['en', 'fr'] as const) {
  test(`every screen passes axe in ${locale}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.addInitScript(
      ([entry, language]) => {
        if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: language } }));
      },
      [STATE_ENTRY, locale],
    );
    await openApp(page);
    const findings: Finding[] = [];

    for (const [label, name] of TABS) {
      await page.getByRole('tab', { name: label }).click();
      await check(page, name, findings);
    }

    await homeTab(page).click();
    await menuButton(page).click();
    await expect(shown(page, 'MenuScreen')).toBeVisible();
    await check(page, 'App menu', findings);
    await closeMenu(page);
    await openSettings(page);
    await check(page, 'Settings', findings);
    for (const route of ['NotificationsScreen', 'CurrencyScreen', 'LanguageScreen']) {
      await shown(page, `app-menu.${route}`).click();
      await expect(shown(page, route)).toBeVisible();
      await check(page, route, findings);
      await back(page);
    }
    // From the settings back to the menu, then out of it.
    await back(page);
    await closeMenu(page);

    await clientTab(page).click();
    await check(page, 'Client area welcome', findings);
    await page.getByTestId('welcome.login').click();
    await expect(page.getByTestId('login.mail')).toBeVisible();
    await check(page, 'Login', findings);
    await back(page);

    await logInWithPin(page, '2468');
    // The customer space's other screens are checked by their own journeys (holdings, payment, messages, profile).
    await check(page, 'Dashboard', findings);
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await expect(shown(page, 'SideMenuScreen')).toBeVisible();
    await check(page, 'Side menu', findings);

    console.log(`axe ${locale}: ${findings.map((f) => `${f.screen}=${f.grave.length ? f.grave.join('+') : 'ok'}`).join(', ')}`);
    expect(findings.filter((f) => f.grave.length > 0)).toEqual([]);
  });
}
