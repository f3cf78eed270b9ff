/*
 * Checks the PIN lock of the customer space: when it asks for the PIN, how wrong tries are counted
 * and end in a logout, how the PIN is changed or given up, and how the entry behaves when the API
 * fails. Most tests start with loggedIn, which installs a controllable clock before the app loads,
 * then use awayFor or openPinLogin to leave the space and jump past the time limit. The count of
 * wrong tries and the login token are read from localStorage, which tabs of one browser context
 * share, and the tests with several tabs build on that.
 */
import type { Page } from '@playwright/test';

import { expect, persistedState, test } from '../fixtures';
import { clientTab, customerSpace, expectAccessible, homeTab, logInWithPin, openApp, screenshot, setFaults, typePin } from '../accessSteps';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

const PIN = '2580';

/** Logs in with the controlled clock running, so the 60-second rule can be stepped over. */
async function loggedIn(page: Page) {
  // The clock has to be installed before the app opens, so that the app's timers and dates use it
  // from the start. It runs on normally until a test jumps ahead.
  await page.clock.install();
  await openApp(page);
  await logInWithPin(page, PIN);
}

/** Leaves the space for Home, lets `seconds` pass, and comes back by the customer tab. */
async function awayFor(page: Page, seconds: number) {
  await homeTab(page).click();
  // fastForward takes milliseconds: 61 seconds become 61000, without the test really waiting.
  await page.clock.fastForward(seconds * 1000);
  await clientTab(page).click();
}

/**
 * Expects a customer who is logged in and a page with the clock installed. It stays away 61
 * seconds, one more than the limit, so the space is locked on the return.
 */
async function openPinLogin(page: Page) {
  await awayFor(page, 61);
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
  // The pattern lists the button's label in three languages, so the French test can use this
  // helper too.
  await page.getByRole('button', { name: /^(Enter PIN|Saisir le code PIN|PIN eingeben)$/ }).click();
  await expect(page.getByTestId('PinLogin')).toBeVisible();
}

test('back within 60 s goes straight in; after 61 s the PIN is asked and reopens the space', async ({ page }) => {
  await loggedIn(page);
  await awayFor(page, 30);
  await expect(customerSpace(page)).toBeVisible();

  await awayFor(page, 61);
  // The text can be on the page more than once, so only a visible occurrence counts.
  await expect(page.getByText('Client area').locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-welcome-en');
  await page.getByRole('button', { name: 'Enter PIN' }).click();

  await expect(page.getByText('Enter your PIN code')).toBeVisible();
  await typePin(page, '1111');
  await expect(page.getByText('Incorrect PIN code.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-login-en');
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();
  // No digit of the PIN is anywhere in the page or the stored state.
  expect(await page.locator('body').innerText()).not.toContain(PIN);
  // The state is searched as one JSON text, which finds the PIN in whatever field it might have
  // ended up.
  expect(JSON.stringify(await persistedState(page))).not.toContain(PIN);
});

test('five wrong PINs in a row log out, with a warning before the last two, and Home says why', async ({ page }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await loggedIn(page);
  await openPinLogin(page);
  // Three wrong tries out of five leave two, the number in the warning checked below.
  for (const wrong of ['0000', '0001', '0002']) await typePin(page, wrong);
  // The error says it once; the warning under it counts the tries left.
  await expect(page.getByText('Incorrect PIN code.', { exact: true })).toBeVisible();
  await expect(page.getByText('2 attempts left before you are logged out.')).toBeVisible();
  // The pattern also matches longer texts, so a warning that repeated the error's wording would
  // raise the count to two.
  await expect(page.getByText(/Incorrect PIN code/)).toHaveCount(1);
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);
  await typePin(page, '0003');
  await expect(page.getByText('1 attempt left before you are logged out.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-attempts-en');

  // The count survives a restart: one more wrong PIN after it is the fifth.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('shared.pin.failures'))).toBe('4');
  // The poll above has seen the count of 4 in storage before this reload; reloading earlier could
  // lose a write still on its way.
  await page.reload();
  await clientTab(page).click();
  await page.getByRole('button', { name: 'Enter PIN' }).click();
  await expect(page.getByText('1 attempt left before you are logged out.')).toBeVisible();
  await typePin(page, '0004');

  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => alerts).toEqual([expect.stringContaining('A wrong PIN code was entered 5 times')]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pin).toBe('');
  // A logged-out visitor gets the invitation to become a client here, where a locked customer
  // would see the PIN welcome.
  await clientTab(page).click();
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
});

test('the five tries hold across tabs: three tabs with four wrong PINs each end logged out', async ({ page, context }) => {
  await loggedIn(page);
  const tabs = [page, await context.newPage(), await context.newPage()];
  // Alerts are kept per tab because every tab has to announce the logout itself, even one in which
  // no PIN was typed.
  const alerts = new Map<Page, string[]>(tabs.map((tab) => [tab, []]));
  for (const tab of tabs) {
    tab.on('dialog', (dialog) => {
      alerts.get(tab)?.push(dialog.message());
      void dialog.dismiss();
    });
  }
  // The first tab was already opened by loggedIn. The others find the stored login and need no PIN
  // to begin with.
  for (const tab of tabs.slice(1)) {
    await tab.clock.install();
    await openApp(tab);
    await clientTab(tab).click();
  }
  // All three keypads are opened before the first wrong PIN, so each tab is waiting on its PIN
  // entry when the logout comes.
  for (const tab of tabs) await openPinLogin(tab);

  // Each tab tries four wrong PINs while its keypad is there; the tabs share one count of five.
  let accepted = 0;
  for (const tab of tabs) {
    for (const wrong of ['0000', '0001', '0002', '0003']) {
      // isVisible answers at once without waiting. The first tab takes four tries and the second
      // takes the fifth, which logs out; the keypads are then gone, so the count is 4 + 1 + 0 = 5
      // and not 12.
      if (!(await tab.getByTestId('PinLogin').isVisible())) break;
      await typePin(tab, wrong);
      accepted += 1;
    }
  }
  expect(accepted).toBe(5);
  for (const tab of tabs) {
    await expect(homeTab(tab)).toHaveAttribute('aria-selected', 'true');
    await clientTab(tab).click();
    await expect(tab.getByTestId('welcome.becomeClient')).toBeVisible();
    await expect.poll(() => alerts.get(tab)).toEqual([expect.stringContaining('A wrong PIN code was entered 5 times')]);
  }
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
});

test('a wrong PIN in another tab locks an open customer space', async ({ page, context }) => {
  await loggedIn(page);
  const other = await context.newPage();
  await other.clock.install();
  await openApp(other);
  await openPinLogin(other);
  // The first tab must still be open at this point, or the lock seen after the wrong PIN would
  // prove nothing.
  await expect(customerSpace(page)).toBeVisible();
  await typePin(other, '0000');
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
});

test('the message form of a product page asks the PIN of a locked space first, then opens with the product', async ({ page }) => {
  await loggedIn(page);
  await page.getByRole('tab', { name: /^Products/ }).click();
  // The time passes on the Products tab, so the space locks while the customer is elsewhere in the
  // app.
  await page.clock.fastForward(61_000);
  await page.getByTestId('product-grid').locator('[data-testid^="product-card."][role="button"]').first().click();
  await page.getByRole('button', { name: /Interested in this product/ }).click();
  await expect(page.getByTestId('PinLogin')).toBeVisible();
  await typePin(page, PIN);
  const form = page.getByTestId('NewMessageScreen');
  await expect(form).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue('Interested in a product');
  // The first product in the grid is not fixed, so the pattern only asks for some name between the
  // quotation marks.
  await expect(form.getByRole('textbox', { name: 'Type your message here' })).toHaveValue(/interested in the product « .+ »/);
});

test('"Forgot PIN": Cancel keeps everything, OK logs out to the Home tab', async ({ page }) => {
  await loggedIn(page);
  await openPinLogin(page);
  await page.getByTestId('pin-forgotten').click();
  const alert = page.getByRole('dialog', { name: 'Forgotten PIN' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // After Cancel the dialog has to be gone altogether, with the PIN entry still under it and the
  // login kept.
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('PinLogin')).toBeVisible();

  await page.getByTestId('pin-forgotten').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await clientTab(page).click();
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
});

test('the PIN entry stays usable while the API fails or does not answer', async ({ page, sandbox }) => {
  await loggedIn(page);
  await setFaults(sandbox.url, '/api/*=500');
  await openPinLogin(page);
  // The PIN is accepted although every API request fails, so opening the space does not hang on an
  // answer from the server.
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();

  await setFaults(sandbox.url, '/api/*=hang');
  await openPinLogin(page);
  await typePin(page, '9');
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(1);
  await expectAccessible(page);
  // Deleting the single digit must leave the entry empty: a 9 left behind would turn the next four
  // digits into 9258 and the PIN would be refused.
  await page.getByTestId('pin-key-delete').click();
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();
});

test('the PIN can be changed; the new one then opens the space', async ({ page }) => {
  await loggedIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change PIN' }).click();
  await expect(page.getByTestId('PinUpdateScreen')).toBeVisible();
  await expect(page.getByText('Enter your old PIN code')).toBeVisible();
  await typePin(page, '1111');
  await expect(page.getByText('Incorrect PIN code.')).toBeVisible();
  // The wrong PIN is cleared with the message, ready for the next try.
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);
  await expectAccessible(page);
  await screenshot(page, 'pin-update-en');
  // The same screen takes three entries in turn: the old PIN, the new one, and the new one again
  // to confirm it.
  await typePin(page, PIN);
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(page.getByText('Your PIN code has been successfully changed.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-update-success-en');
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(customerSpace(page)).toBeVisible();

  await openPinLogin(page);
  // The old PIN must now be refused; without this step the test would also pass if both PINs
  // opened the space.
  await typePin(page, PIN);
  await expect(page.getByText('Incorrect PIN code.')).toBeVisible();
  await typePin(page, '1357');
  await expect(customerSpace(page)).toBeVisible();
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the PIN entry and the PIN change are French', async ({ page, sandbox }) => {
    // The demo customer's profile names English, which the app would switch to: keep the profile from loading.
    await setFaults(sandbox.url, '/api/users/current*=500');
    // The fault is already set when the app opens, so the profile cannot load at any point of the
    // login.
    await loggedIn(page);
    await openPinLogin(page);
    await typePin(page, '1111');
    await expect(page.getByText('Code PIN incorrect.').first()).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'pin-login-fr');
    await page.getByTestId('pin-forgotten').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screenshot(page, 'forgotten-pin-fr');
    await page.getByRole('dialog').getByRole('button', { name: 'Annuler' }).click();
    await typePin(page, PIN);
    await expect(customerSpace(page)).toBeVisible();

    await page.getByRole('button', { name: 'Menu' }).click();
    // The pattern looks only for "PIN", which the French label shares, and takes the first match
    // in the menu.
    await page.getByRole('button', { name: /PIN/ }).first().click();
    await expect(page.getByTestId('PinUpdateScreen')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'pin-update-fr');
  });
});
