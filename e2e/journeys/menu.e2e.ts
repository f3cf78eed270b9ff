// The app menu and its settings: currency and language for a visitor and a customer, the customer's preferences
// screen, in English and French, and under failing requests.
import type { Page, Request } from '@playwright/test';

import { expectAccessible, homeTab, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expect, persistedState, test } from '../fixtures';
import { back, closeMenu, openInFrenchFromSideMenu, openMenu, openSetting, shown } from '../menuSteps';

// The hook exists for its parameter: requesting api runs that fixture before each test here.
test.beforeEach(async ({ api }) => {});

const checkedRow = (page: Page, testId: string) => shown(page, testId);

/**
 * Reads the state a screen reader is given, not the drawn check mark. The assertion retries, so it
 * can directly follow a click.
 */
async function expectChecked(page: Page, code: string) {
  await expect(checkedRow(page, `currency.${code}`)).toHaveAttribute('aria-checked', 'true');
}

/**
 * Call this before the actions to observe, since earlier requests are not recorded. The returned
 * array is the one the listener keeps filling, so read it at the end. Method and exact path must
 * both match: a GET of the same path is left out, and a query string makes no difference.
 */
const preferencesUpdates = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/users/current/preferences') seen.push(request);
  });
  return seen;
};

test('a visitor opens the menu and its settings, and chooses CHF: Home and Charts follow, nothing is sent', async ({ page }) => {
  // Listening starts before the app opens, so an update sent during the start would be caught as
  // well.
  const updates = preferencesUpdates(page);
  await openApp(page);
  await openMenu(page);
  await expect(shown(page, 'MenuScreen').getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(shown(page, 'MenuScreen').getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'menu-en');

  await shown(page, 'app-menu.SettingsNavigator').click();
  await expect(shown(page, 'SettingsScreen')).toContainText('Currency');
  await expectAccessible(page);
  await screenshot(page, 'settings-en');

  await shown(page, 'app-menu.CurrencyScreen').click();
  await expect(shown(page, 'CurrencyScreen')).toContainText('EUR - Euro (€)');
  await expectChecked(page, 'EUR');
  await expectAccessible(page);
  await screenshot(page, 'currency-en');
  await shown(page, 'currency.CHF').click();
  // The check mark moves at once and the screen stays.
  await expectChecked(page, 'CHF');
  // The currencies are a single choice: checking CHF has to uncheck EUR.
  await expect(checkedRow(page, 'currency.EUR')).toHaveAttribute('aria-checked', 'false');

  // One step back leads to the settings and the next to the menu, which can then be closed.
  await back(page);
  await back(page);
  await closeMenu(page);
  await expect(page.getByTestId('metal-rate.XAU')).toContainText('CHF');
  // The pattern fixes just the start of the name, so a tab whose accessible name goes on after
  // "Charts" still matches.
  await page.getByRole('tab', { name: /^Charts/ }).click();
  await expect(page.getByTestId('charts.currency')).toContainText('CHF');
  await expect(page.getByTestId('charts.price.oz')).toContainText('CHF');
  // Compared last, once Home and Charts have both shown CHF, so the empty list covers the whole
  // journey.
  expect(updates).toEqual([]);
});

test('choosing French on the language screen returns to Home in French with the Lumeo logo', async ({ page }) => {
  await openApp(page);
  await openSetting(page, 'LanguageScreen');
  await expect(shown(page, 'language.en')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await screenshot(page, 'language-en');
  await shown(page, 'language.fr').click();
  // Home is the sign that the switch has finished. The wait is longer than usual because the app
  // reloads content in the new language before leaving the language screen.
  await expect(shown(page, 'HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'MenuScreen')).toHaveCount(0);
  // The visible filter drops copies in screens that are not displayed, and first() avoids the
  // error Playwright raises when several elements still match.
  await expect(page.getByTestId('logo-Lumeo').locator('visible=true').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' }).locator('visible=true').first()).toBeVisible();

  // The menu and its settings in French.
  await openMenu(page);
  await expect(shown(page, 'MenuScreen')).toContainText('Paramètres');
  await expectAccessible(page);
  await screenshot(page, 'menu-fr');
  await shown(page, 'app-menu.SettingsNavigator').click();
  await expect(shown(page, 'SettingsScreen')).toContainText('Devise');
  await expectAccessible(page);
  await screenshot(page, 'settings-fr');
  await shown(page, 'app-menu.CurrencyScreen').click();
  // The currency names are asked again in the new language.
  await expect(shown(page, 'CurrencyScreen')).toContainText('CHF - Franc suisse (CHF)');
  await expectAccessible(page);
  await screenshot(page, 'currency-fr');
  // A single step back this time: the language entry is on the settings screen, not in the menu.
  await back(page);
  await shown(page, 'app-menu.LanguageScreen').click();
  await expect(shown(page, 'language.fr')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await screenshot(page, 'language-fr');
});

test('a customer choosing CHF sends one preferences update with every member', async ({ page }) => {
  // Recording begins before the login, so the final count of one also requires that logging in
  // sends no preferences update.
  const updates = preferencesUpdates(page);
  await openApp(page);
  await logInWithPin(page, '1357');
  await homeTab(page).click();
  await openSetting(page, 'CurrencyScreen');
  // The wait is created before the click and awaited after it; created afterwards, it could miss a
  // request that had already left.
  const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/users/current/preferences'));
  await shown(page, 'currency.CHF').click();
  const body = (await sent).postDataJSON();
  // toEqual compares the whole body, so a missing or additional member fails. Currency and locale
  // are fixed by the journey; for the three others just the type is checked, as their values come
  // from the customer's account or the device.
  expect(body).toEqual({ timezone: expect.any(String), currency: 'CHF', locale: 'en', storageFeePeriod: expect.any(Number), subscribedToInAppNewsletter: expect.any(Number) });
  await expectChecked(page, 'CHF');
  // toHaveLength on a plain array does not retry. The pause gives a second, unwanted update time
  // to show up before the count is taken.
  await page.waitForTimeout(300);
  expect(updates).toHaveLength(1);
});

test.describe('with the device in Paris', () => {
  // A fixed device zone makes the result the same on every machine, and makes Pacific/Niue below a
  // real change.
  test.use({ timezoneId: 'Europe/Paris' });

  test('the customer reaches the preferences from the side menu and picks a time zone there', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, '1357');
    // Several screens can hold a Menu button, so the first displayed one is taken.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await expect(shown(page, 'SideMenuScreen')).toBeVisible();
    await shown(page, 'menu-item.profile.menu.preferences').click();
    const screen = shown(page, 'PreferencesScreen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('Fuseau horaire');
    await expect(screen).toContainText('Devise');
    await expect(screen).toContainText('Langue');
    await expectAccessible(page);
    await screenshot(page, 'preferences-en');

    // The shown titles stay French in every language; a screen reader hears the box in the customer's language.
    await screen.getByRole('button', { name: /^Time zone: / }).click();
    await expect(page.getByTestId('preferences.timezone.list')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'preferences-list-en');
    // The search stays inside the list because the box on the screen shows the chosen zone too.
    // Niue has no daylight saving time, so the offset in the label is the same all year.
    await page.getByTestId('preferences.timezone.list').getByRole('button', { name: 'Pacific/Niue (GMT-11:00)' }).click();
    await expect(screen.getByRole('button', { name: 'Time zone: Pacific/Niue (GMT-11:00)' })).toBeVisible();
    // The stored value is the bare zone name, without the offset shown in the label. It is polled
    // because the write may come after the screen has changed.
    await expect.poll(async () => (await persistedState(page))?.appStore?.timezone).toBe('Pacific/Niue');
  });

  test('in French, the preferences screen keeps its titles and shows the French language name', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, '1357');
    await openInFrenchFromSideMenu(page, 'preferences');
    const screen = shown(page, 'PreferencesScreen');
    // The accessible name joins the title and the current value, so this one check covers both the
    // label and the chosen language.
    await expect(screen.getByRole('button', { name: 'Langue: Français' })).toBeVisible();
    await expect(screen).toContainText('Préférences');
    await expectAccessible(page);
    await screenshot(page, 'preferences-fr');
  });
});

// Registers one test per fault: an answer that fails and one that does not come.
for (const fault of ['500', 'hang']) {
  test(`with the settings' requests answering ${fault}, the currency and language screens stay usable`, async ({ page, sandbox }) => {
    await openApp(page);
    // Set after the start, so the currency list has already been loaded. The currencies fault
    // covers requests from the currency screen on, and the posts fault covers the news reload that
    // a change of language asks for.
    await setFaults(sandbox.url, `/api/currencies=${fault},/api/posts=${fault}`);
    await openSetting(page, 'CurrencyScreen');
    // The list loaded at start stays; a choice still moves the check mark.
    await expect(shown(page, 'CurrencyScreen')).toContainText('CHF - Swiss Franc (CHF)');
    // The choice is a visitor's, so it has to work without an answer from the faulty addresses.
    await shown(page, 'currency.USD').click();
    await expectChecked(page, 'USD');
    await expect(shown(page, 'CurrencyScreen')).not.toContainText(/error/i);
    await expectAccessible(page);
    await back(page);

    await shown(page, 'app-menu.LanguageScreen').click();
    await shown(page, 'language.de').click();
    // The news cannot be reloaded: the new language holds and the screen stays, still usable.
    await expect(shown(page, 'LanguageScreen')).toContainText('Sprache');
    // A 500 ends the reload, while a hanging request keeps it running, so the progress bar is
    // expected for the hang alone.
    if (fault === 'hang') await expect(shown(page, 'LanguageScreen').getByRole('progressbar')).toBeVisible();
    await expect(shown(page, 'language.de')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await back(page);
    // The settings screen is in German as well, so the language was applied to the app and not
    // just to the screen where it was chosen.
    await expect(shown(page, 'SettingsScreen')).toContainText('Währung');
  });
}
