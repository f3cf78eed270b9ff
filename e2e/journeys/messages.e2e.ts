/*
 * Exercises the secure message box in a browser: reading and answering a conversation, composing
 * with attachments, failing requests, time zones and the French wording. Most tests enter through
 * `openMessages`, which logs in and uses the menu, while the composing test starts from the
 * dashboard. Attachments are small PDFs built in memory and handed over through the file chooser.
 * Rows are found by fixed conversation numbers, so the tests depend on the data the sandbox starts
 * with.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';

const PIN = '2468';

/**
 * Returns the in-memory form that Playwright's `setFiles` accepts, so no file is needed on disk.
 * The content is a header, a comment holding the name and an end marker, which gives differently
 * named files different bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/** Adds one file through the add-attachment button and the browser's file chooser. */
async function attach(page: Page, scope: ReturnType<Page['getByTestId']>, file: ReturnType<typeof pdf>) {
  // Deliberately not awaited yet: the listener must exist before the click, or the chooser could
  // open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('attachment.add').click();
  await (await chooser).setFiles(file);
  // Waiting for the name keeps two successive calls in order and stops a caller from pressing Send
  // before the file is listed.
  await expect(scope.getByText(file.name)).toBeVisible();
}

async function openMessages(page: Page) {
  await openApp(page);
  await logInWithPin(page, PIN);
  // Accepts both languages, because the French group opens the box through this same helper.
  await openFromMenu(page, /^(My messages|Mes messages)$/);
  await expect(page.getByTestId('MessagesScreen')).toBeVisible();
}

test.describe('secure messaging in English', () => {
  test('an unread conversation opens; a reply with an attachment appears in it; leaving reloads the box', async ({ page }) => {
    await openMessages(page);
    const box = page.getByTestId('MessagesScreen');
    await expect(box.getByTestId('message-row.3107.unread')).toBeVisible();
    await expect(box.getByText('Lumeo Team').first()).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'messages-en');

    // String test ids match in full, so this finds the row itself and not the `.unread` marker,
    // whose id merely starts the same way.
    await box.getByTestId('message-row.3107').click();
    const thread = page.getByTestId('ThreadScreen');
    // Without `exact` a longer text containing the subject would match too, and an assertion on
    // two elements fails.
    await expect(thread.getByText('Your storage statement for 2026', { exact: true })).toBeVisible();
    await expect(thread.getByText('TEAM LUMEO')).toBeVisible();
    // Four blanks in the body are dropped, and three line feeds become one.
    await expect(thread.getByText('It lists every bar and coin held in your name.', { exact: false })).toBeVisible();
    await expect(thread.getByText('Storage statement 2026.pdf')).toBeVisible();
    await expect(thread.getByText('(48 KB)')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'thread-en');

    await thread.getByTestId('reply-form.body').fill('Thank you, received.');
    await attach(page, thread, pdf('signed statement.pdf'));
    await thread.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(thread.getByText('Thank you, received.')).toBeVisible();
    await expect(thread.getByTestId('reply-form.body')).toHaveValue('');
    // With the form's own list gone, the file name expected below has to come from the sent
    // message.
    await expect(thread.getByTestId('attachment-list')).toHaveCount(0);
    await expect(thread.getByText('Camille Martin')).toBeVisible();
    await expect(thread.getByText('signed statement.pdf')).toBeVisible();

    await thread.getByRole('button', { name: 'Back' }).click();
    // Checking the row first ensures that the missing unread marker is not simply the result of an
    // empty list.
    await expect(box.getByTestId('message-row.3107')).toBeVisible();
    await expect(box.getByTestId('message-row.3107.unread')).toHaveCount(0);
  });

  test('a new message with two files leads to the confirmation, then shows in the sent box', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await page.getByTestId('DashboardScreen').getByRole('button', { name: 'New message' }).click();
    const form = page.getByTestId('NewMessageScreen');
    await form.getByTestId('new-message.subject').fill('Delivery to Lyon');
    await form.getByTestId('new-message.body').fill('Could you deliver my 100 g bars to Lyon?');
    await attach(page, form, pdf('id card.pdf'));
    await attach(page, form, pdf('proof of address.pdf'));
    await expectAccessible(page);
    await screenshot(page, 'new-message-en');
    await form.getByRole('button', { name: 'Send', exact: true }).click();

    const success = page.getByTestId('SuccessMessageScreen');
    await expect(success.getByText('Message sent')).toBeVisible();
    await expect(success.getByText('Thank you, your request has been sent successfully.')).toBeVisible();
    await expectAccessible(page);
    await success.getByRole('button', { name: 'Back to dashboard' }).click();

    // The message box is expected directly after the confirmation's button, without another trip
    // through the menu.
    const box = page.getByTestId('MessagesScreen');
    await box.getByTestId('box-switch.sent').click();
    // The subject identifies the new conversation, since its number is not known in advance,
    // unlike those of the rows used elsewhere.
    await expect(box.getByText('Delivery to Lyon')).toBeVisible();
    await box.getByText('Delivery to Lyon').click();
    const thread = page.getByTestId('ThreadScreen');
    await expect(thread.getByText('id card.pdf')).toBeVisible();
    await expect(thread.getByText('proof of address.pdf')).toBeVisible();
  });

  test('with the API failing, then hanging, the message box and a conversation stay usable', async ({ page, sandbox }) => {
    await openMessages(page);
    const box = page.getByTestId('MessagesScreen');
    // The list must have loaded before the faults begin, because the loop clicks its rows.
    await expect(box.getByTestId('message-row.3107')).toBeVisible();
    // Both rounds run the same steps: first the thread requests answer with an error, then they do
    // not answer.
    for (const fault of ['500', 'hang']) {
      await setFaults(sandbox.url, `/api/users/current/threads*=${fault}`);
      await box.getByTestId('message-row.3094').click();
      const thread = page.getByTestId('ThreadScreen');
      // The reply form has to appear even though the conversation itself cannot be loaded.
      await expect(thread.getByTestId('reply-form')).toBeVisible();
      await thread.getByTestId('reply-form.body').fill('Still here');
      await expectNoRawError(page);
      await expectAccessible(page);
      await thread.getByRole('button', { name: 'Back' }).click();
      // The lists keep what they showed while the reload fails.
      await expect(box.getByTestId('message-row.3107')).toBeVisible();
      await box.getByTestId('box-switch.sent').click();
      // Returning to the inbox also sets up the next round, which looks for row 3094 there.
      await box.getByTestId('box-switch.inbox').click();
      await expectNoRawError(page);
    }
  });
});

test.describe('message times in the app\'s zone', () => {
  // Fixes the browser's zone, so the expected times do not depend on the machine running the
  // tests.
  test.use({ timezoneId: 'Europe/Paris' });

  test('the server\'s UTC times show as Paris times, a new reply at the time it was sent', async ({ page }) => {
    await openMessages(page);
    await page.getByTestId('MessagesScreen').getByTestId('message-row.3107').click();
    const thread = page.getByTestId('ThreadScreen');
    // Sent at 09:12 UTC: 10:12 in Paris in December.
    await expect(thread.getByText(/^12\/20\/2026 10:12:00\sAM$/)).toBeVisible();
    // The reply is stamped by the server's clock: the Paris hour then, read before and after the send.
    const parisHour = () => new Intl.DateTimeFormat('en', { timeZone: 'Europe/Paris', hour: 'numeric', hour12: true }).format(new Date()).replace(/\s/g, '\\s');
    // At ten in the morning this is `10\sAM`: the blank is replaced by a pattern, since `Intl` may
    // put a special space there.
    const before = parisHour();
    await thread.getByTestId('reply-form.body').fill('Noted.');
    await thread.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(thread.getByText('Noted.')).toBeVisible();
    // The set leaves one entry unless the hour changed during the send. Each is widened with
    // minutes and seconds, so `10\sAM` becomes `10:\d{2}:\d{2}\sAM`.
    const hours = [...new Set([before, parisHour()])].map((hour) => hour.replace(/^(\d+)/, '$1:\\d{2}:\\d{2}'));
    // The word boundary stops an hour of `1` from matching inside `11`. The anchored id selects
    // the messages themselves, and the last one is the new reply.
    await expect(thread.getByTestId(/^thread-message\.\d+$/).last()).toContainText(new RegExp(`\\b(${hours.join('|')})`));
  });
});

test.describe('secure messaging in French', () => {
  test.use({ locale: 'fr-FR' });

  test('message box, conversation and new message', async ({ page, api }) => {
    // Runs before the login, so the account's language on the server is already French when the
    // app loads its messages.
    await setServerLocale(api, 'fr');
    await openMessages(page);
    const box = page.getByTestId('MessagesScreen');
    await expect(box.getByText('Votre relevé de garde 2026')).toBeVisible();
    await expect(box.getByText('Reçus')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'messages-fr');

    await box.getByTestId('message-row.3094').click();
    const thread = page.getByTestId('ThreadScreen');
    await expect(thread.getByText('Julien Roux').first()).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'thread-fr');
    await thread.getByRole('button', { name: 'Retour' }).click();

    await box.getByRole('button', { name: 'Nouveau message' }).click();
    const form = page.getByTestId('NewMessageScreen');
    await form.getByTestId('new-message.subject').fill('Livraison à Lyon');
    // The helper works unchanged in French because it relies on test ids and the file name, not on
    // labels.
    await attach(page, form, pdf('justificatif.pdf'));
    await expectAccessible(page);
    await screenshot(page, 'new-message-fr');
  });
});
