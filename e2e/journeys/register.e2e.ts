/*
 * Drives the account-creation wizard in a real browser, from the form through notifications,
 * newsletter and PIN to the success screen. The account request goes out only once the PIN is
 * confirmed, so a refusal or server failure shows up at the end of the walk, not on the form. The
 * tests cover the full path with a first login, an address already in use, a page reload halfway,
 * failing or silent endpoints, and the French texts. They share one set of personal details and
 * the helpers that open the wizard and fill its form.
 */
import type { Page } from '@playwright/test';

import { expect, persistedState, test } from '../fixtures';
import {
  clientTab,
  customerSpace,
  DEMO,
  expectAccessible,
  fillLogin,
  nextStep,
  openApp,
  screenshot,
  SERVER,
  setFaults,
  typePin,
} from '../accessSteps';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

/**
 * More than one test registers this same address, which works only because the seed state is
 * restored before each test.
 */
const newcomer = { firstname: 'Ada', lastname: 'Byron', email: 'ada.byron@example.com', password: 'Analytic1' };

/**
 * Ends on the empty form. The button pattern accepts the English or the French label, so the same
 * helper serves both locales.
 */
async function openWizard(page: Page) {
  await openApp(page);
  await clientTab(page).click();
  await page.getByTestId('welcome.becomeClient').getByRole('button', { name: /^(Create an account|Créer un compte)$/ }).click();
  await expect(page.getByTestId('RegisterFormScreen')).toBeVisible();
}

/**
 * Expects a fresh form: the text fields are overwritten, but the last click flips a switch, so a
 * second call on the same form would turn the acceptance off again.
 */
async function fillForm(page: Page, who: { firstname: string; lastname: string; email: string; password: string }) {
  await page.getByTestId('register.firstname').fill(who.firstname);
  await page.getByTestId('register.lastname').fill(who.lastname);
  await page.getByTestId('register.mail').fill(who.email);
  await page.getByTestId('register.password').fill(who.password);
  await page.getByTestId('register.secondPassword').fill(who.password);
  await page.getByTestId('register.tosRead').click();
}

/**
 * Looking inside one screen matters because labels such as "Next step" and "Back" recur across
 * steps, and Playwright refuses to click when a locator matches several elements.
 */
const step = (page: Page, route: string) => page.getByTestId(route);

test('a visitor opens an account through every step, then logs in with it', async ({ page }) => {
  await openWizard(page);
  // Checked before and after filling, so the pair shows that the form's content is what unlocks
  // the button.
  await expect(nextStep(page)).toBeDisabled();
  await fillForm(page, newcomer);
  await expect(nextStep(page)).toBeEnabled();
  await page.getByTestId('register.password').focus();
  await expect(page.getByTestId('register.password.rules')).toBeVisible();
  await page.getByTestId('register.secondPassword').focus();
  await expectAccessible(page);
  await screenshot(page, 'register-form-en');

  // The terms and the privacy page open from the form's links and come back to it.
  await page.getByTestId('register.termsLink').click();
  await expect(step(page, 'RegisterTosScreen').getByText('Article 1. Scope')).toBeVisible(SERVER);
  await expectAccessible(page);
  await screenshot(page, 'register-tos-en');
  await step(page, 'RegisterTosScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('register.privacyLink').click();
  await expect(page.getByTestId('CguScreen').getByText('Terms & Privacy')).toBeVisible();
  // The screen's title is awaited first, since a missing loader would also be true before the
  // screen had opened.
  await expect(page.getByTestId('terms.loading')).toHaveCount(0, SERVER);
  await expectAccessible(page);
  await screenshot(page, 'register-privacy-en');
  await page.getByTestId('CguScreen').getByRole('button', { name: 'Back' }).click();
  // Going out to both documents and back must not lose what was typed; the e-mail stands for the
  // other fields.
  await expect(page.getByTestId('register.mail')).toHaveValue(newcomer.email);

  await nextStep(page).click();
  // Without `exact`, the text would also match any longer sentence containing these words.
  await expect(step(page, 'RegisterNotificationScreen').getByText('Allow notifications', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'register-notifications-en');
  await step(page, 'RegisterNotificationScreen').getByRole('button', { name: 'Next step' }).click();

  await expect(step(page, 'RegisterNewsletterScreen').getByText('Subscribe to our newsletter')).toBeVisible();
  // The switch starts on: one click turns the button into "Skip this step", and the second click
  // restores "Next step", which the step's last line relies on.
  await page.getByTestId('register.metalNewsletter').click();
  await expect(step(page, 'RegisterNewsletterScreen').getByText('Skip this step')).toBeVisible();
  await page.getByTestId('register.metalNewsletter').click();
  await expectAccessible(page);
  await screenshot(page, 'register-newsletter-en');
  await step(page, 'RegisterNewsletterScreen').getByRole('button', { name: 'Next step' }).click();

  const pinStep = step(page, 'RegisterPinScreen');
  await expect(pinStep.getByText('Enter your 4 digit PIN code')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'register-pin-en');
  // No button separates the two entries: the fourth digit moves from choosing the code to
  // confirming it. 4822 differs from 4821 in its last digit only.
  await typePin(page, '4821');
  await typePin(page, '4822');
  await expect(pinStep.getByText('The two PIN codes are not identical.')).toBeVisible();
  // The differing confirmation is cleared with the message: the right one is typed again.
  await expect(pinStep.getByTestId('pin-dot-filled')).toHaveCount(0);
  // One entry is enough, because the first 4821 is still held; the match sends the registration.
  await typePin(page, '4821');

  const success = step(page, 'RegisterSuccessScreen');
  await expect(success.getByText('Congratulations')).toBeVisible(SERVER);
  await expectAccessible(page);
  await screenshot(page, 'register-success-en');
  const stored = await persistedState(page);
  // The whole state is searched as one string, so a password nested at any depth would be found.
  expect(JSON.stringify(stored)).not.toContain(newcomer.password);
  expect(JSON.stringify(stored)).not.toContain(newcomer.email);
  // Registering does not log the visitor in: no token exists yet, hence the login that follows.
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();

  await success.getByRole('button', { name: 'Go to client area' }).click();
  await fillLogin(page, newcomer.email, newcomer.password);
  await nextStep(page).click();
  // The wizard stays under the login in the page, hidden: the keypad is the PIN setup's.
  const pinSetup = page.getByTestId('PinSetup');
  await expect(pinSetup).toBeVisible(SERVER);
  // Eight presses make two entries: 1357 is chosen, then 1357 confirms it.
  for (const digit of '13571357') await pinSetup.getByTestId(`pin-key-${digit}`).click();
  await expect(customerSpace(page)).toBeVisible(SERVER);
});

test('an address already taken brings the form back with the message under the e-mail field and every field kept', async ({ page }) => {
  await openWizard(page);
  // Only the address changes, to one that already has an account in the seed data.
  await fillForm(page, { ...newcomer, email: DEMO.email });
  await nextStep(page).click();
  await step(page, 'RegisterNotificationScreen').getByRole('button', { name: 'Next step' }).click();
  await step(page, 'RegisterNewsletterScreen').getByRole('button', { name: 'Next step' }).click();
  await typePin(page, '4821');
  await typePin(page, '4821');

  const form = step(page, 'RegisterFormScreen');
  await expect(page.getByTestId('register.mail.error')).toHaveText('An account already exists with this email address.', SERVER);
  await expect(page.getByTestId('register.mail')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('register.firstname')).toHaveValue(newcomer.firstname);
  await expect(page.getByTestId('register.lastname')).toHaveValue(newcomer.lastname);
  // The passwords survive the refusal while the page stays loaded; the restart test below shows
  // that they do not survive a reload.
  await expect(page.getByTestId('register.password')).toHaveValue(newcomer.password);
  await expect(page.getByTestId('register.secondPassword')).toHaveValue(newcomer.password);
  await expect(page.getByTestId('register.tosRead').getByRole('switch')).toBeChecked();
  await expect(form).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'register-refused-en');
});

test('a restart in the middle of the wizard never brings back a password', async ({ page }) => {
  await openWizard(page);
  await fillForm(page, newcomer);
  // The state file is written as the fields change; the passwords are never in it.
  await expect.poll(async () => JSON.stringify(await persistedState(page))).toContain('"appStore"');
  expect(JSON.stringify(await persistedState(page))).not.toContain(newcomer.password);

  // A reload drops everything held in memory, so whatever the form shows afterwards can only come
  // from storage.
  await page.reload();
  await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
  await clientTab(page).click();
  await page.getByTestId('welcome.becomeClient').getByRole('button', { name: /^(Create an account|Créer un compte)$/ }).click();
  await expect(page.getByTestId('register.password')).toHaveValue('');
  await expect(page.getByTestId('register.secondPassword')).toHaveValue('');
  // With both passwords empty the form is incomplete, whatever the other fields hold.
  await expect(nextStep(page)).toBeDisabled();
});

test('the wizard stays usable while the server fails or does not answer', async ({ page, sandbox }) => {
  // Set before the app opens, so the first request for the terms already fails. Each entry pairs a
  // path with its outcome, separated by commas.
  await setFaults(sandbox.url, '/api/contents/*=500,/api/users=500');
  await openWizard(page);
  await fillForm(page, newcomer);
  // The terms page keeps its spinner; the way back works.
  await page.getByTestId('register.termsLink').click();
  await expect(step(page, 'RegisterTosScreen').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectAccessible(page);
  await step(page, 'RegisterTosScreen').getByRole('button', { name: 'Back' }).click();

  await nextStep(page).click();
  await step(page, 'RegisterNotificationScreen').getByRole('button', { name: 'Next step' }).click();
  // A single click leaves the newsletter off, so this test goes through the "Skip this step"
  // branch.
  await page.getByTestId('register.metalNewsletter').click();
  await step(page, 'RegisterNewsletterScreen').getByRole('button', { name: 'Skip this step' }).click();
  const pinStep = step(page, 'RegisterPinScreen');
  await typePin(page, '4821');
  await typePin(page, '4821');
  // A failure shows nothing and keeps the four digits.
  await expect(pinStep.getByTestId('pin-dot-filled')).toHaveCount(4);
  // Waits for the failed request to end, so the next line proves that the wizard stayed on the PIN
  // step after the failure.
  await expect(pinStep.getByRole('progressbar', { name: 'Sending…' })).toHaveCount(0, SERVER);
  await expect(pinStep).toBeVisible();

  // From here the account request gets no answer at all, instead of an error.
  await setFaults(sandbox.url, '/api/users=hang');
  await pinStep.getByRole('button', { name: 'Delete the last digit' }).click();
  // Deleting turns 4821 into 482, and typing 1 completes it again, which resends the request
  // without any other button.
  await typePin(page, '1');
  await expect(pinStep.getByRole('progressbar', { name: 'Sending…' })).toBeVisible();
  await expectAccessible(page);
  // Still usable while nothing answers: the keypad edits, the way back works.
  await pinStep.getByRole('button', { name: 'Delete the last digit' }).click();
  // Four digits less one: the deletion took effect while the request was still pending.
  await expect(pinStep.getByTestId('pin-dot-filled')).toHaveCount(3);
  await pinStep.getByRole('button', { name: 'Back' }).click();
  await expect(step(page, 'RegisterNewsletterScreen')).toBeVisible();
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('every step in French', async ({ page }) => {
    await openWizard(page);
    await fillForm(page, newcomer);
    await expect(step(page, 'RegisterFormScreen').getByText('Créer un compte')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'register-form-fr');
    await page.getByTestId('register.termsLink').click();
    await expect(step(page, 'RegisterTosScreen').getByRole('progressbar', { name: /Chargement/ })).toHaveCount(0, SERVER);
    await expectAccessible(page);
    await screenshot(page, 'register-tos-fr');
    await step(page, 'RegisterTosScreen').getByRole('button', { name: 'Retour' }).click();
    await nextStep(page).click();
    await expectAccessible(page);
    await screenshot(page, 'register-notifications-fr');
    await step(page, 'RegisterNotificationScreen').getByRole('button', { name: 'Étape suivante' }).click();
    await page.getByTestId('register.metalNewsletter').click();
    await expectAccessible(page);
    await screenshot(page, 'register-newsletter-fr');
    // Chosen by position, since the label depends on the switch just flipped; a button added after
    // it on this screen would be clicked instead.
    await step(page, 'RegisterNewsletterScreen').getByRole('button').last().click();
    await expect(step(page, 'RegisterPinScreen')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'register-pin-fr');
    await typePin(page, '4821');
    await typePin(page, '4821');
    await expect(step(page, 'RegisterSuccessScreen')).toBeVisible(SERVER);
    await expectAccessible(page);
    await screenshot(page, 'register-success-fr');
  });
});
