// Hostile content from the server: an article and the dashboard notice nested 5,000 levels deep draw their words
// and leave the rest of their screens working.
import type { Page } from '@playwright/test';

import { expectAccessible, logInWithPin, openApp, SERVER } from '../accessSteps';
import { expectNoRawError } from '../customerSteps';
import { expect, test } from '../fixtures';

const LEVELS = 5_000;

async function setNesting(sandboxUrl: string, nesting: number) {
  const reply = await fetch(`${sandboxUrl}/__hostile`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ nesting }) });
  expect(reply.status).toBe(200);
}

/** Page faults (uncaught errors) seen while the journey runs. */
function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test('an article nested 5,000 levels deep shows its words and the rest of the reader', async ({ page, sandbox }) => {
  const errors = pageErrors(page);
  await setNesting(sandbox.url, LEVELS);
  await openApp(page);
  await page.getByRole('tab', { name: /^News/ }).click();
  // The newest article, whose body the switch wraps.
  const newest = page.getByTestId('publications.list').getByText('Gold closes the year near record highs');
  await expect(newest).toBeVisible(SERVER);
  await newest.click();

  const reader = page.getByTestId('TextPublicationScreen').filter({ visible: true });
  await expect(reader).toBeVisible();
  // The body's own words are there, not the fault message in their place.
  await expect(reader.getByTestId('reader.body')).toContainText(/\w{4,}/);
  await expect(reader.getByText('This part of the page cannot be shown.')).toHaveCount(0);
  // The parts around the body: the text-size control, the author's card, more news, and the way back.
  await expect(reader.getByTestId('reader.textSize')).toBeVisible();
  await expect(reader.getByTestId('cardFounder')).toBeVisible();
  await expect(reader.getByText('More news')).toBeVisible();
  await expectNoRawError(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'e2e/artifacts/hostile-article-en.png' });
  await reader.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a dashboard notice nested 5,000 levels deep shows its words and the rest of the dashboard', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await setNesting(sandbox.url, LEVELS);
  await openApp(page);
  await logInWithPin(page, '1234');

  const notice = page.getByTestId('dashboard.banner.news');
  await expect(notice).toContainText('Our vaults close for the holidays', SERVER);
  await expect(page.getByText('This part of the page cannot be shown.')).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toContainText(/My invoices[\s\S]*Pay/);
  await expectNoRawError(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'e2e/artifacts/hostile-dashboard-en.png' });
  expect(errors).toEqual([]);
});
