// Steps of the app-menu and settings journeys: opening the menu and its settings, and the shared screens' checks.
import { expect, type Page } from '@playwright/test';

/** The menu button of the Home screen's top bar, in any language. */
export const menuButton = (page: Page) => page.getByRole('button', { name: /^(Menu)$/ }).first();

/** What is shown of a route: the web keeps the screens under the top one in the page, hidden. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

export async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(shown(page, 'MenuScreen')).toBeVisible();
}

export async function openSettings(page: Page) {
  await openMenu(page);
  await shown(page, 'app-menu.SettingsNavigator').click();
  await expect(shown(page, 'SettingsScreen')).toBeVisible();
}

/** From the menu: Settings, then one of its entries. */
export async function openSetting(page: Page, route: 'NotificationsScreen' | 'CurrencyScreen' | 'LanguageScreen') {
  await openSettings(page);
  await shown(page, `app-menu.${route}`).click();
  await expect(shown(page, route)).toBeVisible();
}

/** The back chevron of the screen shown. */
export const back = (page: Page) => page.getByRole('button', { name: /^(Back|Retour|Zurück)$/ }).locator('visible=true').first().click();

/** The close button of the menu. */
export async function closeMenu(page: Page) {
  await page.getByRole('button', { name: /^(Close|Fermer|Schließen)$/ }).locator('visible=true').first().click();
  await expect(shown(page, 'MenuScreen')).toHaveCount(0);
}

/**
 * From the customer space: French chosen in the app menu's settings (sent to the server, whose language a logged-in
 * customer gets), then back into the space and its side menu's row `row`.
 */
export async function openInFrenchFromSideMenu(page: Page, row: string) {
  await page.getByRole('tab', { name: /^(Home|Accueil)/ }).click();
  await openSetting(page, 'LanguageScreen');
  await shown(page, 'language.fr').click();
  await expect(shown(page, 'HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Espace client/ }).click();
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await shown(page, `menu-item.profile.menu.${row}`).click();
}
