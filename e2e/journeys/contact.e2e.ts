// The contact screen: the dealer's phones and address, the contact form sent to the success page, the secure
// messaging tab for a visitor and a customer, in English and French, and under failing requests.
import type { Page } from '@playwright/test';

import { DEMO, expectAccessible, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expect, test } from '../fixtures';
import { openSetting, shown } from '../menuSteps';

// The body is empty on purpose: naming a fixture among the arguments is what makes Playwright set
// it up, so each test here runs with it even if it does not ask for it.
test.beforeEach(async ({ api }) => {});

const contactScreen = (page: Page) => shown(page, 'ContactScreen');

async function openContact(page: Page) {
  // The name is accepted in its English, French and German spellings. Buttons that are in the page
  // but hidden are passed over, since a click on one would wait until the timeout.
  await page.getByRole('button', { name: /^(Contact|Kontakt)$/ }).locator('visible=true').first().click();
  await expect(contactScreen(page)).toBeVisible();
}

/**
 * Fills the six required fields. The phone has no country code, because that comes from the
 * picker. fill replaces what a field held, so a malformed address typed earlier is gone
 * afterwards.
 */
async function fillForm(page: Page) {
  const screen = contactScreen(page);
  for (const [id, text] of [
    ['firstname', 'Anna'],
    ['lastname', 'Weber'],
    ['phone', '791234567'],
    ['mail', 'anna.weber@example.com'],
    ['subject', 'Storage in Zurich'],
    ['body', 'Hello, I would like to know more about storage in Zurich.'],
  ]) {
    await screen.getByTestId(`contact.${id}`).fill(text);
  }
}

/** The alert texts the page shows while `run` runs (the web shows them as the browser's dialogs). */
async function dialogsDuring(page: Page, run: () => Promise<void>): Promise<string[]> {
  // Collects only what appears before `run` resolves, so `run` itself has to wait long enough for
  // any alert it expects.
  const messages: string[] = [];
  const listener = (dialog: { message(): string; accept(): Promise<void> }) => {
    messages.push(dialog.message());
    // An open dialog blocks the page, so it is accepted at once; otherwise the steps inside `run`
    // would hang.
    void dialog.accept();
  };
  page.on('dialog', listener);
  await run();
  // Needs the same function object that was registered, hence the named listener. Left in place,
  // it would answer later dialogs a second time when this helper is called again.
  page.off('dialog', listener);
  return messages;
}

test('a visitor sends the contact form with a chosen country code and sees the success page, across tab switches', async ({ page }) => {
  await openApp(page);
  await openContact(page);
  const screen = contactScreen(page);
  await expect(screen.getByRole('link', { name: /\+41 22 518 40 10/ })).toBeVisible();
  await expect(screen.getByTestId('contact.address')).toContainText('VANTOREL LTD');
  await expect(screen.getByTestId('contact.country')).toContainText('+33');
  await expectAccessible(page);
  await screenshot(page, 'contact-en');

  // An empty form is not sent: each field says what it lacks; a malformed address says so under its field.
  const contacts: string[] = [];
  // Listens from before the first press, so the empty list checked below covers both refused
  // attempts. The method is tested too, so that only a sent form counts.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/contacts') contacts.push(request.url());
  });
  const refused = await dialogsDuring(page, async () => {
    await screen.getByRole('button', { name: 'Send' }).click();
    // One message for each of the six fields that fillForm fills.
    await expect(screen.getByText('This field is required.')).toHaveCount(6);
    await screen.getByTestId('contact.mail').fill('jean.walker@');
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(screen.getByTestId('contact.email.error')).toHaveText('Invalid email address.');
  });
  // Refusals belong under the fields: neither attempt may raise an alert or reach the server.
  expect(refused).toEqual([]);
  expect(contacts).toEqual([]);
  await expectAccessible(page);
  await screenshot(page, 'contact-checked-en');

  await fillForm(page);
  await screen.getByRole('button', { name: 'Send' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'contact-form-en');
  await screen.getByTestId('contact.country').click();
  await expect(page.getByTestId('country-picker')).toBeVisible();
  await screenshot(page, 'contact-picker-en');
  await expectAccessible(page);
  await page.getByTestId('country-picker.CH').click();
  await expect(screen.getByTestId('contact.country')).toContainText('+41');
  // Created before the press, as the request could otherwise be gone before the wait begins.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/contacts');
  await screen.getByRole('button', { name: 'Send' }).click();
  // toEqual compares the whole body, so an extra field would fail as well. The phone joins the
  // picked code and the typed number, +41 and 791234567; the country was changed after the form
  // was filled, so the picker must not clear what was typed.
  expect((await sent).postDataJSON()).toEqual({
    firstname: 'Anna',
    lastname: 'Weber',
    phone: '+41791234567',
    email: 'anna.weber@example.com',
    subject: 'Storage in Zurich',
    body: 'Hello, I would like to know more about storage in Zurich.',
  });
  await expect(screen.getByTestId('contact.success')).toContainText('Message sent');
  await expectAccessible(page);
  await screenshot(page, 'contact-success-en');

  await screen.getByRole('tab', { name: 'Secure messaging' }).click();
  await expect(screen.getByTestId('contact.messaging')).toContainText('Secure Messaging');
  await expect(screen.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Go to messaging' })).toHaveCount(0);
  await expectAccessible(page);
  await screenshot(page, 'contact-messaging-en');
  // Coming back must show the success page again, not an empty form: the tabs share one screen,
  // whose state outlives the switch.
  await screen.getByRole('tab', { name: 'Phone or email' }).click();
  await expect(screen.getByTestId('contact.success')).toBeVisible();

  await screen.getByRole('button', { name: 'Back to home' }).click();
  await expect(shown(page, 'HomeScreen')).toBeVisible();
  await expect(contactScreen(page)).toHaveCount(0);
});

test('in French, a customer goes from the messaging tab to the message box', async ({ page }) => {
  await openApp(page);
  await logInWithPin(page, '2468', DEMO);
  await page.getByRole('tab', { name: /^Home/ }).click();
  await openSetting(page, 'LanguageScreen');
  await shown(page, 'language.fr').click();
  // Choosing a language ends on Home. The wait is up to 15 seconds, and the contact screen is
  // opened only after it, so that it is read in French.
  await expect(shown(page, 'HomeScreen')).toBeVisible({ timeout: 15_000 });
  await openContact(page);
  const screen = contactScreen(page);
  await expect(screen).toContainText('Formulaire de contact');
  await expect(screen.getByTestId('contact.address')).toContainText('Suisse');
  await expect(screen.getByTestId('contact.address')).toContainText('LUMEO LTD');
  await expectAccessible(page);
  await screenshot(page, 'contact-fr');

  await screen.getByRole('tab', { name: 'Messagerie sécurisée' }).click();
  await expect(screen.getByRole('button', { name: 'Créer un compte' })).toHaveCount(0);
  await expectAccessible(page);
  await screenshot(page, 'contact-messaging-fr');
  await screen.getByRole('button', { name: 'Accéder à la messagerie' }).click();
  await expect(contactScreen(page)).toHaveCount(0);
  // Within a minute of the last tab press the space opens at once, on the message box.
  await expect(page.getByTestId(/^(placeholder\.)?MessagesScreen$/).locator('visible=true')).toBeVisible();
});

// Registers one test for each fault. In both, the app opens before the faults are set, so only the
// contact screen's requests meet them.
for (const fault of ['500', 'hang']) {
  test(`with the contact requests answering ${fault}, the screen stays usable and keeps the form`, async ({ page, sandbox }) => {
    await openApp(page);
    await setFaults(sandbox.url, `/api/configs/current=${fault},/api/phone-prefixes=${fault},/api/countries=${fault},/api/contacts=${fault}`);
    await openContact(page);
    const screen = contactScreen(page);
    // No phones and no prefix, but the address and the form are there.
    await expect(screen.getByTestId('contact.address')).toContainText('VANTOREL LTD');
    await expect(screen.getByRole('link')).toHaveCount(0);
    await fillForm(page);
    const shownAlerts = await dialogsDuring(page, async () => {
      await screen.getByRole('button', { name: 'Send' }).click();
      // Checked only for the hanging request, where the progress stays. With a 500 the reply may
      // remove it before the check can see it.
      if (fault === 'hang') await expect(screen.getByRole('progressbar', { name: 'Sending the message' })).toBeVisible();
      // A fixed wait, because the absence of an alert cannot be waited for: it gives a late one
      // half a second to appear before the listener is removed.
      await page.waitForTimeout(500);
    });
    // A failed request says so; one that waits shows its progress; the form keeps what was typed either way.
    expect(shownAlerts).toEqual(fault === '500' ? ['Error\n\nAn error occurred when sending the message, please try again.'] : []);
    await expect(screen.getByTestId('contact.subject')).toHaveValue('Storage in Zurich');
    await expect(screen.getByTestId('contact.success')).toHaveCount(0);
    await expect(screen.getByText(/Internal Server Error|undefined/)).toHaveCount(0);
    await expectAccessible(page);
    await screen.getByRole('tab', { name: 'Secure messaging' }).click();
    await expect(screen.getByRole('button', { name: 'Create an account' })).toBeVisible();
  });
}
