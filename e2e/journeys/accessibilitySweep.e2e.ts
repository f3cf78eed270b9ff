// The visitor's tabs, menu and settings, the login, the dashboard and the side menu, checked with axe in English and
// French: no serious or critical violation on any of them.
import type { Page } from '@playwright/test';

import { clientTab, homeTab, logInWithPin, openApp } from '../accessSteps';
import { setServerLocale } from '../customerSteps';
import { expect, test } from '../fixtures';
import { controlFindings } from '../labelSteps';
import { back, closeMenu, menuButton, openSettings, shown } from '../menuSteps';
import { STATE_ENTRY } from '../stateEntry';
import { check as axeCheck, type Finding } from '../sweepSteps';

/** Axe, then the roles and names of the controls, on what is shown; the grave findings are kept, not thrown, to list them all. */
async function check(page: Page, locale: 'en' | 'fr', screen: string, findings: Finding[]) {
  await axeCheck(page, screen, findings);
  findings[findings.length - 1].grave.push(...(await controlFindings(page, locale)));
}

const TABS: [RegExp, string][] = [
  [/^(Home|Accueil)/, 'Home'],
  [/^(News|Actualités)/, 'News'],
  [/^(Charts|Graphiques)/, 'Charts'],
  [/^(Products|Produits)/, 'Products'],
];


for (const locale of ['en', 'fr'] as const) {
  test(`every screen passes axe in ${locale}`, async ({ page, api }) => {
    test.setTimeout(150_000);
    // A logged-in customer gets the language kept on the server: the demo customer's is set to the sweep's.
    await setServerLocale(api, locale);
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
      await check(page, locale, name, findings);
    }

    await homeTab(page).click();
    await menuButton(page).click();
    await expect(shown(page, 'MenuScreen')).toBeVisible();
    await check(page, locale, 'App menu', findings);
    await closeMenu(page);
    await openSettings(page);
    await check(page, locale, 'Settings', findings);
    for (const route of ['NotificationsScreen', 'CurrencyScreen', 'LanguageScreen']) {
      await shown(page, `app-menu.${route}`).click();
      await expect(shown(page, route)).toBeVisible();
      await check(page, locale, route, findings);
      await back(page);
    }
    // From the settings back to the menu, then out of it.
    await back(page);
    await closeMenu(page);

    await clientTab(page).click();
    await check(page, locale, 'Client area welcome', findings);
    await page.getByTestId('welcome.login').click();
    await expect(page.getByTestId('login.mail')).toBeVisible();
    await check(page, locale, 'Login', findings);
    await back(page);

    await logInWithPin(page, '2468');
    // The customer space's other screens are checked by their own journeys (holdings, payment, messages, profile).
    await check(page, locale, 'Dashboard', findings);
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await expect(shown(page, 'SideMenuScreen')).toBeVisible();
    await check(page, locale, 'Side menu', findings);

    console.log(`axe ${locale}: ${findings.map((f) => `${f.screen}=${f.grave.length ? f.grave.join('+') : 'ok'}`).join(', ')}`);
    expect(findings.filter((f) => f.grave.length > 0)).toEqual([]);
  });
}
