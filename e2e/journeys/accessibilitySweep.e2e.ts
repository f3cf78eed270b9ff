// The visitor's tabs, menu and settings, the login, the dashboard and the side menu, checked with axe and for the roles
// and names of their controls in English and French: no serious or critical violation on any of them.
import { clientTab, homeTab, logInWithPin } from '../accessSteps';
import { setServerLocale } from '../customerSteps';
import { expect, test } from '../fixtures';
import { back, closeMenu, menuButton, openSettings, shown } from '../menuSteps';
import { openInLocale, screenSweep } from '../sweepSteps';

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
    await openInLocale(page, locale);
    const { see, report } = screenSweep(page, locale, 'main');

    for (const [label, name] of TABS) {
      await page.getByRole('tab', { name: label }).click();
      await see(name);
    }

    await homeTab(page).click();
    await menuButton(page).click();
    await expect(shown(page, 'MenuScreen')).toBeVisible();
    await see('App menu');
    await closeMenu(page);
    await openSettings(page);
    await see('Settings');
    for (const route of ['NotificationsScreen', 'CurrencyScreen', 'LanguageScreen']) {
      await shown(page, `app-menu.${route}`).click();
      await expect(shown(page, route)).toBeVisible();
      await see(route);
      await back(page);
    }
    // From the settings back to the menu, then out of it.
    await back(page);
    await closeMenu(page);

    await clientTab(page).click();
    await see('Client area welcome');
    await page.getByTestId('welcome.login').click();
    await expect(page.getByTestId('login.mail')).toBeVisible();
    await see('Login');
    await back(page);

    await logInWithPin(page, '2468');
    // The customer space's other screens are checked by their own journeys (holdings, payment, messages, profile).
    await see('Dashboard');
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await expect(shown(page, 'SideMenuScreen')).toBeVisible();
    await see('Side menu');

    report();
  });
}
