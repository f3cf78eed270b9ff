/*
 * Walks a logged-in customer through the screens for holdings, monthly bulletins and fund
 * transfer, in English and then in French. The tests open the app, log in with the same PIN and
 * reach each screen through the menu, then check what it shows, what it copies or downloads, and
 * its accessibility. Requests and downloads are listened for before the action that sets them off,
 * since one that has already passed would not be seen. The failure tests put faults on the sandbox
 * server before a screen is opened or a currency is picked, and lift them to see the screen
 * recover.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { customerSpace, expectAccessible, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';
import { VERIFIED } from '../holdingsSteps';

const PIN = '4826';

/**
 * The pattern is anchored and ends in digits, so only the cards themselves count, not elements
 * inside them with a longer id. The locator is looked up afresh at each use, so it follows the tab
 * shown.
 */
const cards = (page: Page) => page.getByTestId('CoinAndBarScreen').getByTestId(/^stock-product\.\d+$/);
/** A tab of the metal bar (the worth section below has tabs named after the metals too). */
const metalTab = (page: Page, name: string) =>
  page.getByTestId('CoinAndBarScreen').getByRole('tab', { name, exact: true }).and(page.getByTestId(/^holdings\.metal\./));
/**
 * Matches rows such as bulletin.111 but not the container, bulletins.list.
 */
const bulletinRows = (page: Page) => page.getByTestId('BulletinsScreen').getByTestId(/^bulletin\.\d+$/);

test.describe('holdings, bulletins and fund transfer in English', () => {
  // The card count goes 3, 4 (all shown), 2 (silver), 3 (gold again), 0 (platinum).
  test('holdings: three gold products, then all four; silver has two; platinum none', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My bars and coins');
    const holdings = page.getByTestId('CoinAndBarScreen');
    // This check retries until three cards are there, so it also waits for the holdings to load
    // before the texts are read.
    await expect(cards(page)).toHaveCount(3);
    await expect(holdings.getByText('Gold bar 1 oz')).toBeVisible();
    // Several cards may name the same vault, and a visibility check on more than one match throws,
    // hence the first.
    await expect(holdings.getByText('Zurich free-port vault').first()).toBeVisible();
    await expect(holdings.getByTestId('metal-total.XAU').getByText('Total gold')).toBeVisible();
    // Each total is heard after its title, in words.
    await expect(holdings.getByTestId('metal-total.XAU').getByRole('img', { name: /^purchase value, [\d,]+\.\d{2} euros$/ })).toBeVisible();
    // Gain, loss and no change all pass, so the test does not depend on the figure. Each side of
    // the alternation needs its own anchors, because ^ and $ bind to one side only.
    await expect(holdings.getByTestId('metal-total.XAU').getByRole('img', { name: /^performance, (up|down) [\d.]+ percent$|^performance, unchanged$/ })).toBeVisible();
    await expect(metalTab(page, 'Gold')).toHaveAttribute('aria-selected', 'true');
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshot(page, 'holdings-en');

    await holdings.getByRole('button', { name: 'Show all my products' }).click();
    await expect(cards(page)).toHaveCount(4);
    // Lookups by role skip hidden elements, so a count of zero means the button is out of reach,
    // whether removed or only hidden.
    await expect(holdings.getByRole('button', { name: 'Show all my products' })).toHaveCount(0);
    // Far enough down, the button back to the top shows.
    await holdings.getByTestId('metal-total.XAU').scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'Back to the top' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to the top' }).click();
    await expect(page.getByRole('button', { name: 'Back to the top' })).toHaveCount(0);

    await metalTab(page, 'Silver').click();
    await expect(holdings.getByText('Maple Leaf 1 oz silver')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(holdings.getByText('Total silver')).toBeVisible();
    // Gold is back to three cards, not the four shown before: the choice to show all does not
    // outlast a change of tab.
    await metalTab(page, 'Gold').click();
    await expect(holdings.getByText('Gold bar 1 oz')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await metalTab(page, 'Platinum').click();
    // The message is awaited before the count, since zero cards would also be true of a list still
    // being drawn.
    await expect(holdings.getByText('No product Platinum')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('bulletins: the second page comes with the scroll; a tap downloads the PDF with the token', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    // Armed before the screen opens and awaited only after the scroll. The pattern expects page
    // before limit in the query.
    const pageTwo = page.waitForRequest((request) => /\/api\/bulletins\?page=2&limit=5/.test(request.url()));
    await openFromMenu(page, 'Monthly bulletins');
    const list = page.getByTestId('BulletinsScreen');
    await expect(list.getByText('Market review December 2026')).toBeVisible();
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshot(page, 'bulletins-en');

    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // first.
    await list.getByTestId('bulletins.list').hover();
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
    await pageTwo;
    await expect(list.getByTestId('bulletin.111')).toBeVisible();
    // Two pages of five make ten rows; more are allowed, as the scroll may have fetched a further
    // page. count() reads once without retrying, so the wait for row 111 has to come first.
    expect(await bulletinRows(page).count()).toBeGreaterThanOrEqual(10);

    const documentRequest = page.waitForRequest((request) => request.url().endsWith('/api/bulletins/111/download'));
    const download = page.waitForEvent('download');
    await list.getByTestId('bulletin.111').click();
    // The token travels in the Authorization header of the download request itself.
    expect((await documentRequest).headers().authorization).toMatch(/^Bearer \S+$/);
    const file = await download;
    expect(file.suggestedFilename()).toBe('bulletin-Market review March 2026.pdf');
    // path() waits for the download to end. Latin-1 turns each byte into one character, so the
    // eight bytes compare exactly with the PDF signature.
    expect((await readFile((await file.path())!)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  test('fund transfer: the IBAN of euros copies; dollars have none; "Print" downloads the document of the currency', async ({ page, context, baseURL }) => {
    // Reading the clipboard from the page needs this permission, granted here for the app's own
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openApp(page);
    await logInWithPin(page, PIN, VERIFIED);
    await openFromMenu(page, 'Transfer funds');
    const transfer = page.getByTestId('FundTransferScreen');
    await expect(transfer.getByText('Bank details')).toBeVisible();
    // A string given to toHaveText is compared with white space trimmed and collapsed, so the
    // leading space does not matter.
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (EUR)');
    await expect(transfer.getByText(/enter your ID Client #10488 as transaction reference\./)).toBeVisible();
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshot(page, 'fund-transfer-en');

    await transfer.getByTestId('bank-details.iban').click();
    // The number is copied with the spaces between its groups.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CH93 0076 2011 6238 5295 7');
    await expect(transfer.getByTestId('bank-details.iban').getByText('Copied')).toBeVisible();

    await transfer.getByTestId('currency-picker.USD').click();
    // Waiting for the dollar label first makes sure the missing IBAN below is read from the dollar
    // details, not from a screen still changing.
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (USD)');
    await expect(transfer.getByText('JPMorgan Chase Bank, New York (CHASUS33)')).toBeVisible();
    await expect(transfer.getByTestId('bank-details.iban')).toHaveCount(0);
    await transfer.getByTestId('bank-details.number').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5012 3456 7802');

    // The file name, rib.pdf, says nothing of the currency; the address of the request is what
    // shows that the dollar document was asked for.
    const documentRequest = page.waitForRequest((request) => request.url().endsWith('/api/bank-accounts/USD/download'));
    const download = page.waitForEvent('download');
    await transfer.getByRole('button', { name: 'Print' }).click();
    await documentRequest;
    expect((await download).suggestedFilename()).toBe('rib.pdf');
  });

  test('with the API failing, then hanging, the three screens stay usable and show no raw error', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN, VERIFIED);
    // The customer space must be up before the faults are set, so they meet the three screens and
    // not the login.
    await expect(customerSpace(page)).toBeVisible();
    for (const fault of ['500', 'hang']) {
      // Builds one comma-separated list, one entry per path: in the first round it starts
      // /api/users/current/stock*=500,/api/bulletins*=500.
      await setFaults(sandbox.url, ['/api/users/current/stock*', '/api/bulletins*', '/api/bank-accounts/*'].map((path) => `${path}=${fault}`).join(','));
      await openFromMenu(page, 'My bars and coins');
      await metalTab(page, 'Silver').click();
      // Selection must follow the tap even when no holdings arrive; with "hang" there is no answer
      // to wait for, so only the controls and fixed texts are checked.
      await expect(metalTab(page, 'Silver')).toHaveAttribute('aria-selected', 'true');
      await expectNoRawError(page);
      await expectAccessible(page);

      await openFromMenu(page, 'Monthly bulletins');
      await expect(page.getByTestId('BulletinsScreen')).toBeVisible();
      await expectNoRawError(page);
      await expectAccessible(page);

      await openFromMenu(page, 'Transfer funds');
      const transfer = page.getByTestId('FundTransferScreen');
      await transfer.getByTestId('currency-picker.CHF').click();
      await expect(transfer.getByTestId('currency-picker.CHF')).toHaveAttribute('aria-checked', 'true');
      await expect(transfer.getByText('Anti-Money Laundering (AML)')).toBeVisible();
      await expectNoRawError(page);
      await expectAccessible(page);
    }
    // Once the API answers again, coming back to the bulletins loads them.
    await setFaults(sandbox.url, '');
    // The loop ends on the transfer screen; going by the dashboard makes the bulletins open anew.
    await openFromMenu(page, 'Dashboard');
    await openFromMenu(page, 'Monthly bulletins');
    await expect(page.getByTestId('BulletinsScreen').getByText('Market review December 2026')).toBeVisible({ timeout: 30_000 });
  });

  test('fund transfer after a failed load: opening the screen again loads the details, and so does "Try again"', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN, VERIFIED);
    await expect(customerSpace(page)).toBeVisible();
    const transfer = page.getByTestId('FundTransferScreen');
    await setFaults(sandbox.url, '/api/bank-accounts/*=500');
    await openFromMenu(page, 'Transfer funds');
    // This mark stands for a first load that failed, with no details to show. The reload-failed
    // mark further down is for a failure while earlier details are still on screen.
    await expect(transfer.getByTestId('fund-transfer.failed')).toBeVisible();
    await expect(transfer.getByText('Anti-Money Laundering (AML)')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'fund-transfer-failed-en');
    await setFaults(sandbox.url, '');
    await openFromMenu(page, 'Dashboard');
    await openFromMenu(page, 'Transfer funds');
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (EUR)');

    // Another currency whose load fails keeps the euro details, under their own currency, until "Try again".
    await setFaults(sandbox.url, '/api/bank-accounts/*=500');
    await transfer.getByTestId('currency-picker.CHF').click();
    await expect(transfer.getByTestId('fund-transfer.reload-failed')).toBeVisible();
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (EUR)');
    await setFaults(sandbox.url, '');
    // The retry asks for the currency last picked, francs, not for the euros still shown.
    await transfer.getByRole('button', { name: 'Try again' }).click();
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (CHF)');
    await expect(transfer.getByTestId('fund-transfer.reload-failed')).toHaveCount(0);
  });
});

test.describe('holdings, bulletins and fund transfer in French', () => {
  // Sets the browser's language; the tests also set the account's language on the server before
  // they log in.
  test.use({ locale: 'fr-FR' });

  test('the three screens in French', async ({ page, api }) => {
    await setServerLocale(api, 'fr');
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'Mes lingots et pièces');
    await expect(cards(page)).toHaveCount(3);
    // "Or" is short enough to be found inside other words, so the exact match in metalTab matters
    // here.
    await expect(metalTab(page, 'Or')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
    await screenshot(page, 'holdings-fr');

    await openFromMenu(page, 'Bulletins mensuels');
    await expect(page.getByTestId('BulletinsScreen').getByText('Revue des marchés décembre 2026')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'bulletins-fr');
  });

  test('fund transfer in French', async ({ page, api }) => {
    // The locale is set for the same account that logs in below; without the second argument it
    // would go to the default one.
    await setServerLocale(api, 'fr', VERIFIED);
    await openApp(page);
    await logInWithPin(page, PIN, VERIFIED);
    await openFromMenu(page, 'Approvisionner mon compte');
    const transfer = page.getByTestId('FundTransferScreen');
    await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (EUR)');
    await expect(transfer.getByText(/#10488/)).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'fund-transfer-fr');
  });
});
