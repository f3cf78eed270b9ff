/*
 * Walks a logged-in customer through the profile page and the three-step password change, checking
 * the screens and, in places, the server's own answers. The tests log in with a PIN and reach
 * their screen from the menu, and the customer chosen at login decides which document panels are
 * open. Faults are set on the sandbox only after the login, so the login itself meets a working
 * server. The French test repeats the two screens with both browser and server set to French.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO, customerSpace, expectAccessible, logInWithPin, nextStep, openApp, screenshot, setFaults } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';
import { NEWCOMER } from '../holdingsSteps';

const PIN = '3691';

/**
 * The picture lives in memory: `setFiles` accepts a name, a MIME type and a buffer, so no file is
 * needed on disk. Only the name varies, and the tests look for it on the page.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]) });

/** Adds a picture to a section through the add button, the "Image" choice and the browser's file chooser. */
async function addImage(page: Page, section: string, name: string) {
  // Started before the clicks and awaited after them. A wait set up after the second click could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`profile.${section}.attachments.add`).click();
  await page.getByTestId('attachment-type.image').click();
  await (await chooser).setFiles(jpeg(name));
}

/** Types a password into the shown step and presses the next-step button. */
async function passwordStep(page: Page, step: number, password: string) {
  // `fill` replaces the old text and waits for the field to be there, so a step can be retried
  // without clearing it and no call has to wait for the step before it.
  await page.getByTestId(`password-update.step${step}`).fill(password);
  await nextStep(page).click();
}

test.describe('profile and password in English', () => {
  test('an identity document goes with the phone and the check turns pending', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN, NEWCOMER);
    await openFromMenu(page, 'My profile');
    const profile = page.getByTestId('MyProfileScreen');
    // The suffix is 3 while a document is still asked for and 2 once the upload is accepted; the
    // bank section below also shows 3 while its details are missing.
    await expect(profile.getByTestId('profile.identity.status.3')).toBeVisible();
    await expect(profile.getByTestId('profile.messaging-banner')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Validate' })).toBeVisible();
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshot(page, 'my-profile-en');

    await profile.getByTestId('profile.identity.attachments.info').click();
    await expect(page.getByText('Copy of a valid passport (page with photo, name and signature).')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('attachment.tooltip').click();

    await profile.getByTestId('profile.country').click();
    await expect(page.getByTestId('country-picker').getByText('Country code')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('country-picker.BE').click();
    // The choice of BE has to come back to the form as a prefix, which is why the number is then
    // typed without one.
    await expect(profile.getByText('+32')).toBeVisible();
    await profile.getByTestId('profile.phone').fill('471 23 45 67');
    await addImage(page, 'identity', 'scan-of-passport.jpg');
    // A long name is cut for display: of the 20 characters of "scan-of-passport.jpg" the first 14
    // remain, followed by three dots. The 7 characters of "rib.jpg" in the next test are shown
    // whole.
    await expect(profile.getByText('scan-of-passpo...')).toBeVisible();

    // The browser does not show a body with a picked file; the server refuses an unknown country or an empty number.
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/users/current/profile/identity'));
    // The wait for the response is already running when this click sends the upload, so even a
    // fast answer is caught.
    await profile.getByRole('button', { name: 'Validate' }).click();
    expect((await upload).status()).toBe(200);
    await expect(profile.getByTestId('profile.identity.status.2')).toBeVisible();
    await expect(profile.getByTestId('profile.identity.attachments')).toHaveCount(0);
    await expect(profile.getByText('scan-of-passpo...')).toHaveCount(0);
  });

  test('the bank panel takes one document; a refused upload says "Error"', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My profile');
    const profile = page.getByTestId('MyProfileScreen');
    // The demo customer: identity valid, address pending, bank details missing.
    await expect(profile.getByTestId('profile.bank.attachments')).toBeVisible();
    // A count of zero also holds on a page that has not loaded yet. These two checks count only
    // because the bank panel was awaited first.
    await expect(profile.getByTestId('profile.identity.attachments')).toHaveCount(0);
    await expect(profile.getByTestId('profile.address.attachments')).toHaveCount(0);
    await addImage(page, 'bank', 'rib.jpg');
    await expect(profile.getByText('rib.jpg')).toBeVisible();
    // With one file held, the add button leaves the page, which is how the limit of one document
    // shows.
    await expect(profile.getByTestId('profile.bank.attachments.add')).toHaveCount(0);

    // Each fault is written as path=status. Only the bank upload fails, and the profile has
    // already loaded by now.
    await setFaults(sandbox.url, '/api/users/current/profile/bank-account=500');
    const messages: string[] = [];
    // Registered before the click that causes the dialog. With a listener in place Playwright
    // leaves the dialog to it, so without `accept` the page would stay blocked.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await profile.getByRole('button', { name: 'Validate' }).click();
    // Polled because the dialog comes only after the server's refusal, some time after the click.
    // The expected text is the title, an empty line, then the message.
    await expect.poll(() => messages).toEqual(['Error\n\nAn error occured while uploading your document. Please try again later or contact our support.']);
    await expect(profile.getByText('rib.jpg')).toBeVisible();
    await expect(profile.getByTestId('profile.bank.status.3')).toBeVisible();
  });

  test('the password changes from the side menu; a wrong current password is refused on the first step', async ({ page, api }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'Change password');
    const form = page.getByTestId('PasswordUpdateScreen');
    await expect(form.getByText('Enter your old password')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'password-update-en');

    // A wrong current password passes the first step unnoticed. It is refused after the third
    // step, and the form then returns to step 1 with the error.
    await passwordStep(page, 1, 'not-my-password');
    // The weak password holds the form on step 2, so the next call fills that same step again.
    await passwordStep(page, 2, 'lettersonly');
    await expect(form.getByText('Your password is not strong enough.')).toBeVisible();
    await passwordStep(page, 2, 'Better2027');
    await passwordStep(page, 3, 'Better2027');
    await expect(form.getByText('Enter your old password')).toBeVisible();
    await expect(form.getByTestId('password-update.error')).toHaveText('Your current password is not correct.');
    await expectAccessible(page);

    await passwordStep(page, 1, DEMO.password);
    // Steps 2 and 3 still hold "Better2027" from the refused attempt, so two presses are enough.
    // The login with that password further down proves the kept value was sent.
    await nextStep(page).click();
    await nextStep(page).click();
    await expect(page.getByTestId('PasswordUpdateSuccess').getByText('Your password has been successfully changed.')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'password-update-success-en');

    // Asks the server directly from the test process, outside the page, so the browser's session
    // plays no part: the old password must give 401 and the new one 200.
    const login = (password: string) => fetch(`${api}/login_check`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: DEMO.email, password }) });
    expect((await login(DEMO.password)).status).toBe(401);
    expect((await login('Better2027')).status).toBe(200);
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await expect(customerSpace(page)).toBeVisible();
  });

  test('with the API failing, then hanging, the profile and the password change stay usable', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN, NEWCOMER);
    await expect(customerSpace(page)).toBeVisible();
    for (const fault of ['500', 'hang']) {
      // Builds one comma-separated list, such as "/api/users/current=500,/api/phone-prefixes=500"
      // and so on. The second round puts "hang" on the same four paths.
      await setFaults(sandbox.url, ['/api/users/current', '/api/phone-prefixes', '/api/countries', '/api/users/current/password'].map((path) => `${path}=${fault}`).join(','));
      await openFromMenu(page, 'My profile');
      const profile = page.getByTestId('MyProfileScreen');
      await expect(profile.getByTestId('profile.identity.attachments')).toBeVisible();
      await profile.getByTestId('profile.phone').fill('612345678');
      await expectNoRawError(page);
      await expectAccessible(page);

      // The profile's back chevron leads to the side menu.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('SideMenuScreen').getByRole('button', { name: 'Change password' }).click();
      await passwordStep(page, 1, NEWCOMER.password);
      await passwordStep(page, 2, 'Better2027');
      await passwordStep(page, 3, 'Better2027');
      // A 500 is an answer, so the form can report it. A hanging request gives none, and the
      // sending indicator is the only thing to wait for.
      if (fault === '500') await expect(page.getByTestId('password-update.error')).toHaveText('Your password could not be changed. Please try again later.');
      else await expect(page.getByTestId('password-update.sending')).toBeVisible();
      await expect(page.getByTestId('PasswordUpdateSuccess')).toHaveCount(0);
      await expectNoRawError(page);
      await expectAccessible(page);
      // Back to the profile, its chevron to the side menu, and from there to the dashboard.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('MyProfileScreen')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      // Each round ends on the dashboard, so the next one can open the menu again without a new
      // login.
      await page.getByTestId('SideMenuScreen').getByRole('button', { name: 'Dashboard' }).click();
      await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    }
  });
});

test.describe('profile and password in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the profile and the password change in French', async ({ page, api }) => {
    // The browser's locale and the server's are separate settings; both are French before the app
    // opens.
    await setServerLocale(api, 'fr');
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'Mon profil');
    const profile = page.getByTestId('MyProfileScreen');
    await expect(profile.getByTestId('profile.bank.attachments')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'my-profile-fr');

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByTestId('SideMenuScreen').getByRole('button', { name: 'Modifier le mot de passe' }).click();
    await expect(page.getByTestId('PasswordUpdateScreen').getByTestId('PasswordUpdateStep')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'password-update-fr');
  });
});
