/*
 * Walks a browser through password login, PIN setup, the forgotten-password form and the app
 * language, checking screens, localStorage and what the server answers. The tests share no
 * variables: each opens the app afresh and passes through the client area before it reaches a
 * login or reset screen. Faults go to the sandbox once the app is open, so they hit the request
 * under test and not the start of the page. Assertions that depend on a server reply mostly take
 * `SERVER` as their options, while local screen changes use the default wait.
 */
import { expect, persistedState, test } from '../fixtures';
import {
  clientTab,
  customerSpace,
  DEMO,
  expectAccessible,
  fillLogin,
  homeTab,
  logInWithPin,
  nextStep,
  openApp,
  screenshot,
  SERVER,
  setFaults,
  typePin,
} from '../accessSteps';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

test('a visitor logs in, chooses a PIN and lands in the customer space', async ({ page }) => {
  await openApp(page);
  await clientTab(page).click();
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'profile-welcome-en');

  await page.getByTestId('welcome.login').click();
  await expect(page.getByText('Access your client area')).toBeVisible();
  // Both fields are still empty here, so the button has to start out disabled.
  await expect(nextStep(page)).toBeDisabled();
  // The disabled button is explained under the address once the field is left.
  await page.getByTestId('login.mail').fill('jean.walker@');
  // Moving the focus to the password is what makes the browser leave the address field. The
  // address typed above stops at the at sign, so it has no domain and counts as malformed.
  await page.getByTestId('login.password').focus();
  await expect(page.getByText('Invalid email address.')).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'login-invalid-mail-en');
  await fillLogin(page, DEMO.email, DEMO.password);
  // A count of zero is retried until the message has gone, so the correction may take a moment to
  // show.
  await expect(page.getByText('Invalid email address.')).toHaveCount(0);
  await expect(nextStep(page)).toBeEnabled();
  await expectAccessible(page);
  await screenshot(page, 'login-en');
  await nextStep(page).click();

  await expect(page.getByText('Enter your 4 digit PIN code')).toBeVisible(SERVER);
  await expectAccessible(page);
  await screenshot(page, 'pin-setup-en');
  // The login's tokens travel in the route only: never in the page address, never stored before the PIN.
  expect(page.url()).not.toContain('token');
  // This read does not retry. It is meaningful because the PIN screen is already visible, which
  // means the login reply has arrived and the app has had its chance to store something.
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();

  await typePin(page, '4821');
  // The second entry must wait for this title; typed earlier, the digits could still land in the
  // first step.
  await expect(page.getByText('Confirm your PIN code')).toBeVisible();
  await typePin(page, '4821');
  await expect(customerSpace(page)).toBeVisible();

  // The visible customer space does not prove that the state has been written yet, hence the poll.
  // The stored value has to begin with `pbkdf2-sha256$`, so a PIN kept as plain digits would never
  // match.
  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pin ?? '').toMatch(/^pbkdf2-sha256\$/);
  // Taken after the poll, so the PIN entry is certainly part of it. Serialising the whole state
  // finds the raw digits under any key, not just in `preferencesStore`.
  const document = JSON.stringify(await persistedState(page));
  expect(document).not.toContain('4821');
  // Counterpart of the null check above: the same key is filled once the PIN has been confirmed.
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeTruthy();
});

test('a wrong password shows "Invalid credentials" and keeps the fields', async ({ page }) => {
  await openApp(page);
  await clientTab(page).click();
  await page.getByTestId('welcome.login').click();
  // The address belongs to an existing account, so the password alone causes the refusal.
  await fillLogin(page, DEMO.email, 'not the password');
  await nextStep(page).click();
  await expect(page.getByText('Invalid credentials')).toBeVisible(SERVER);
  await expect(page.getByTestId('login.mail')).toHaveValue(DEMO.email);
  await expectAccessible(page);
});

test('leaving the PIN setup keeps the visitor logged out', async ({ page }) => {
  await openApp(page);
  await clientTab(page).click();
  await page.getByTestId('welcome.login').click();
  await fillLogin(page, DEMO.email, DEMO.password);
  await nextStep(page).click();
  // Two digits of the four leave the PIN unfinished, after the server has already accepted the
  // login.
  await typePin(page, '48');
  // Each Back button is looked up inside its own screen, because the login screen has one with the
  // same name. The first press leads from the PIN to the login, the second from there to the
  // welcome screen.
  await page.getByTestId('PinSetup').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('LoginScreen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
  await expect(page.getByTestId('welcome.login')).toBeVisible();
  // The accepted login must leave nothing behind: without a finished PIN no token is stored.
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
});

test('the login stays usable while the server fails or does not answer', async ({ page, sandbox }) => {
  await openApp(page);
  await clientTab(page).click();
  await page.getByTestId('welcome.login').click();
  await fillLogin(page, DEMO.email, DEMO.password);

  // A fault is written as a path, an equals sign and a behaviour. Setting it after the form is
  // filled limits it to the login request.
  await setFaults(sandbox.url, '/api/login_check=500');
  await nextStep(page).click();
  // The app shows the same text for a server error as for a wrong password.
  await expect(page.getByText('Invalid credentials')).toBeVisible(SERVER);

  await setFaults(sandbox.url, '/api/login_check=hang');
  // Pressing again without refilling the form also proves that the failed attempt left the button
  // enabled, since a click waits for that.
  await nextStep(page).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Still usable: the fields take input and the way back works.
  await page.getByTestId('login.password').fill('changed');
  await expect(page.getByTestId('login.password')).toHaveValue('changed');
  await expectAccessible(page);
  // The login request is still unanswered at this point, so going back must not depend on its end.
  await page.getByTestId('LoginScreen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome.becomeClient')).toBeVisible();
});

test.describe('forgotten password', () => {
  test("a refused address shows the server's message; a good one the success page, then Home", async ({ page }) => {
    await openApp(page);
    await clientTab(page).click();
    await page.getByTestId('welcome.login').click();
    await page.getByTestId('login.forgottenPassword').click();
    await expect(page.getByText('Reset your password')).toBeVisible();
    // This sentence is already on the form before any address has been submitted, so it cannot
    // serve as proof of success. The test relies on `ForgottenPasswordSuccessScreen` for that.
    await expect(page.getByText('A password reset email has been sent to you.')).toBeVisible();

    // Well-formed for the app, refused by the server.
    await page.getByTestId('forgottenPassword.mail').fill('"john doe"@example.com');
    await nextStep(page).click();
    await expect(page.getByTestId('ForgottenPasswordScreen.error')).toHaveText('This value is not a valid email address.', SERVER);
    await expectAccessible(page);
    await screenshot(page, 'forgotten-password-en');

    await page.getByTestId('forgottenPassword.mail').fill(DEMO.email);
    await nextStep(page).click();
    await expect(page.getByTestId('ForgottenPasswordSuccessScreen')).toBeVisible(SERVER);
    await expectAccessible(page);
    await screenshot(page, 'forgotten-password-success-en');
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('stays usable while the server fails or does not answer', async ({ page, sandbox }) => {
    await openApp(page);
    await clientTab(page).click();
    await page.getByTestId('welcome.login').click();
    await page.getByTestId('login.forgottenPassword').click();
    await page.getByTestId('forgottenPassword.mail').fill(DEMO.email);

    await setFaults(sandbox.url, '/api/users/reset=500');
    await nextStep(page).click();
    await expect(page.getByText('An error occurred, please try again.')).toBeVisible(SERVER);
    // Checked after the error has appeared, so the absence is not just a reply that has yet to
    // arrive.
    await expect(page.getByTestId('ForgottenPasswordSuccessScreen')).toHaveCount(0);

    await setFaults(sandbox.url, '/api/users/reset=hang');
    await nextStep(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Editing the address while the request hangs shows that the pending state does not lock the
    // field.
    await page.getByTestId('forgottenPassword.mail').fill('other@example.com');
    await expect(page.getByTestId('forgottenPassword.mail')).toHaveValue('other@example.com');
    await expectAccessible(page);
  });
});

test.describe('in French', () => {
  // Sets the browser's locale for the tests of this group; the ones above keep the configured
  // default.
  test.use({ locale: 'fr-FR' });

  test('the login, PIN setup and forgotten-password screens are French', async ({ page }) => {
    await openApp(page);
    await clientTab(page).click();
    await expect(page.getByText('Devenir client')).toBeVisible();
    await screenshot(page, 'profile-welcome-fr');
    await page.getByTestId('welcome.login').click();
    await fillLogin(page, DEMO.email, 'wrong');
    await nextStep(page).click();
    // The refusal in the app's language.
    await expect(page.getByText('Identifiants invalides')).toBeVisible(SERVER);
    await expectAccessible(page);
    await screenshot(page, 'login-fr');

    await page.getByTestId('login.forgottenPassword').click();
    await page.getByTestId('forgottenPassword.mail').fill('"jean dupont"@example.com');
    await nextStep(page).click();
    await expect(page.getByTestId('ForgottenPasswordScreen.error')).toHaveText("Cette valeur n'est pas une adresse email valide.", SERVER);
    await expectAccessible(page);
    await screenshot(page, 'forgotten-password-fr');
    await page.getByTestId('forgottenPassword.mail').fill(DEMO.email);
    await nextStep(page).click();
    await expect(page.getByTestId('ForgottenPasswordSuccessScreen')).toBeVisible(SERVER);
    await screenshot(page, 'forgotten-password-success-fr');
    await page.getByRole('button', { name: "Retour à l'accueil" }).click();

    // The reset ended on Home, so the login has to be reached through the client tab again.
    await clientTab(page).click();
    await page.getByTestId('welcome.login').click();
    await fillLogin(page, DEMO.email, DEMO.password);
    await nextStep(page).click();
    await expect(page.getByTestId('PinSetup')).toBeVisible(SERVER);
    await expectAccessible(page);
    await screenshot(page, 'pin-setup-fr');
  });

  test("the app stays French through the login, and a language chosen in Preferences is kept when the dashboard reloads", async ({ page, api }) => {
    // Logs in over HTTP by itself on each call and reads the preferences with that fresh token. It
    // therefore reports what the server holds, independently of the app's session and stored
    // state.
    const serverLocale = async () => {
      const { token } = await (await page.request.post(`${api}/login_check`, { data: DEMO })).json();
      return (await (await page.request.get(`${api}/users/current/preferences`, { headers: { Authorization: `Bearer ${token}` } })).json()).locale;
    };
    // Starting from `en` makes the later `fr` meaningful: the change must have come from the app.
    expect(await serverLocale()).toBe('en');
    await openApp(page);
    await logInWithPin(page, '2468');
    const dashboard = customerSpace(page);
    await expect(dashboard.getByText('Vérifier mon profil').first()).toBeVisible(SERVER);
    await expect(clientTab(page)).toHaveAccessibleName(/^Espace client/);
    // The server is told the app's language.
    await expect.poll(serverLocale, SERVER).toBe('fr');
    expect((await persistedState(page))?.appStore?.locale).toBe('fr');

    // Several matching elements can be in the page at once, so the visible ones are kept and the
    // first is taken.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await page.getByTestId('menu-item.profile.menu.preferences').locator('visible=true').first().click();
    const preferences = page.getByTestId('PreferencesScreen').locator('visible=true').first();
    await expect(preferences).toContainText('Préférences');
    await expect(preferences.getByRole('button', { name: 'Langue: Français' })).toBeVisible();
    await screenshot(page, 'preferences-kept-fr');
    // The button's name joins the label and the current language, so it turns from `Langue:
    // Français` into `Sprache: Deutsch` after the choice.
    await preferences.getByRole('button', { name: 'Langue: Français' }).click();
    await page.getByTestId('preferences.locale.list').getByRole('button', { name: 'Deutsch' }).click();
    await expect(preferences.getByRole('button', { name: 'Sprache: Deutsch' })).toBeVisible();
    // The reload below must not start before the server has the new language, or it could fetch
    // the old one.
    await expect.poll(serverLocale, SERVER).toBe('de');

    // After a restart the dashboard loads the profile and the preferences again: the language stays.
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/users/current/preferences') && response.request().method() === 'GET', SERVER);
    // The wait for the preferences is registered before the reload, otherwise a quick response
    // could be missed. Its GET condition keeps a request that writes to the same address from
    // satisfying it.
    await page.reload();
    await clientTab(page).click();
    // Within the PIN's minute the space may open at once; otherwise it asks for the PIN first.
    const pinButton = page.getByRole('button', { name: 'PIN eingeben' });
    await expect(pinButton.or(customerSpace(page))).toBeVisible(SERVER);
    // `isVisible` answers at once without waiting. That is enough because the line before has
    // already waited for one of the two outcomes.
    if (await pinButton.isVisible()) {
      await pinButton.click();
      await typePin(page, '2468');
    }
    // From here the server's copy has been fetched, so the German checks below cover the state
    // after loading and not just the stored one.
    await reloaded;
    await expect(customerSpace(page).getByText('Profil verifizieren').first()).toBeVisible(SERVER);
    await expect(clientTab(page)).toHaveAccessibleName(/^Kundenbereich/);
    expect((await persistedState(page))?.appStore?.locale).toBe('de');
    expect(await serverLocale()).toBe('de');
  });
});
