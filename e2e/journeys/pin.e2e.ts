/*
 * Checks the PIN that guards the customer space: when it is asked, what wrong entries and a
 * forgotten PIN lead to, how it is changed, and that it works while the API does not. A test
 * starts with loggedIn, which puts in the controlled clock; awayFor and openPinLogin move that
 * clock and so depend on it. openPinLogin starts from inside the space and ends on the PIN entry,
 * ready for typePin. Besides the screen, some tests read the stored state and the login token in
 * localStorage to prove what a restart or a logout leaves behind.
 */
import type { Page } from '@playwright/test';

import { expect, persistedState, test } from '../fixtures';
import { clientTab, customerSpace, expectAccessible, homeTab, logInWithPin, openApp, screenshot, setFaults, typePin } from '../accessSteps';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

const PIN = '2580';

/** Logs in with the controlled clock running, so the 60-second rule can be stepped over. */
async function loggedIn(page: Page) {
  // Has to come before openApp: the app would otherwise note its first times from the real clock,
  // and the jumps in awayFor would not be measured against them.
  await page.clock.install();
  await openApp(page);
  await logInWithPin(page, PIN);
}

/** Leaves the space for Home, lets `seconds` pass, and comes back by the customer tab. */
async function awayFor(page: Page, seconds: number) {
  // The tests pass 30 and 61 seconds, one on each side of the limit; what happens at exactly 60 is
  // not fixed by them.
  await homeTab(page).click();
  await page.clock.fastForward(seconds * 1000);
  await clientTab(page).click();
}

async function openPinLogin(page: Page) {
  await awayFor(page, 61);
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
  // The name is accepted in three languages so that the French journey can use the same helper.
  await page.getByRole('button', { name: /^(Enter PIN|Saisir le code PIN|PIN eingeben)$/ }).click();
  await expect(page.getByTestId('PinLogin')).toBeVisible();
}

test('back within 60 s goes straight in; after 61 s the PIN is asked and reopens the space', async ({ page }) => {
  await loggedIn(page);
  await awayFor(page, 30);
  await expect(customerSpace(page)).toBeVisible();

  // The absence is counted afresh from this visit to Home; the 30 seconds away before it ended
  // when the space was reopened.
  await awayFor(page, 61);
  await expect(page.getByText('Client area').first()).toBeVisible();
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-welcome-en');
  await page.getByRole('button', { name: 'Enter PIN' }).click();

  await expect(page.getByText('Enter your PIN code')).toBeVisible();
  await typePin(page, '1111');
  await expect(page.getByText('Incorrect PIN code.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-login-en');
  // The right PIN is typed straight after the wrong one: a refused entry must not leave digits in
  // the way of the next.
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();
  // No digit of the PIN is anywhere in the page or the stored state.
  expect(await page.locator('body').innerText()).not.toContain(PIN);
  // The state is turned into one string so the PIN would be found at any depth, under any key.
  expect(JSON.stringify(await persistedState(page))).not.toContain(PIN);
});

test('five wrong PINs in a row log out, with a warning before the last two', async ({ page }) => {
  await loggedIn(page);
  await openPinLogin(page);
  // Five wrong entries are allowed in all, so after these three the warning says 2 left, and after
  // the fourth it says 1.
  for (const wrong of ['0000', '0001', '0002']) await typePin(page, wrong);
  await expect(page.getByText('Incorrect PIN code. 2 attempts left before you are logged out.')).toBeVisible();
  await typePin(page, '0003');
  await expect(page.getByText('Incorrect PIN code. 1 attempt left before you are logged out.')).toBeVisible();
  await expectAccessible(page);

  // The count survives a restart: one more wrong PIN after it is the fifth.
  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pinFailures).toBe(4);
  await page.reload();
  await clientTab(page).click();
  await page.getByRole('button', { name: 'Enter PIN' }).click();
  // The warning has to be there before anything is typed, which shows that it comes from the
  // stored count and not from a fresh mistake.
  await expect(page.getByText('Incorrect PIN code. 1 attempt left before you are logged out.')).toBeVisible();
  await typePin(page, '0004');

  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  // localStorage gives null for a key that is not there, so this means the login token was
  // removed, not just hidden by the screen.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pin).toBe('');
  await clientTab(page).click();
  // The offer to become a client, in place of the PIN welcome, shows that the app no longer treats
  // this visitor as logged in.
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
});

test('"Forgot PIN": Cancel keeps everything, OK logs out to the Home tab', async ({ page }) => {
  await loggedIn(page);
  await openPinLogin(page);
  await page.getByTestId('pin-forgotten').click();
  const alert = page.getByRole('dialog', { name: 'Forgotten PIN' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancel must lead back to the PIN entry with the login untouched, so the second half can open
  // the same dialog again and choose OK.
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
  // Set after the login, which needs the API itself. From here every /api address fails, so the
  // PIN has to be checked without the server.
  await setFaults(sandbox.url, '/api/*=500');
  await openPinLogin(page);
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();

  await setFaults(sandbox.url, '/api/*=hang');
  await openPinLogin(page);
  // A single digit leaves the entry unfinished, so the dots can be counted while the API hangs:
  // one after the key, none after delete. The full PIN then starts from an empty entry.
  await typePin(page, '9');
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(1);
  await expectAccessible(page);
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
  await expectAccessible(page);
  await screenshot(page, 'pin-update-en');
  // Takes out the four refused digits before the old PIN is typed again; at the login the tests
  // type the next PIN directly.
  for (let i = 0; i < 4; i++) await page.getByTestId('pin-key-delete').click();
  await typePin(page, PIN);
  // The new PIN is entered twice, first to choose it and then to confirm it.
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(page.getByText('Your PIN code has been successfully changed.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'pin-update-success-en');
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(customerSpace(page)).toBeVisible();

  await openPinLogin(page);
  // The old PIN must now be refused; without this check, a change that left both PINs working
  // would pass.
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
    // Typing goes on after Annuler, so the dialog must close and leave the PIN entry working.
    await typePin(page, PIN);
    await expect(customerSpace(page)).toBeVisible();

    await page.getByRole('button', { name: 'Menu' }).click();
    // Finds the menu entry by the letters PIN, whatever the French words around them; first()
    // settles it if several names contain them.
    await page.getByRole('button', { name: /PIN/ }).first().click();
    await expect(page.getByTestId('PinUpdateScreen')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'pin-update-fr');
  });
});
