/*
 * Follows a signed-in customer through the dashboard, invoices, transactions and side menu, in
 * English and in French. Each test opens the app and logs in with the same PIN before it goes to a
 * screen. Two tests set faults only after the login, so that what was loaded before must survive
 * them: kept data stays on show, while a list that was never loaded must say that it failed. Rows
 * are found by test ids that carry the invoice number, which makes the checks depend on the served
 * demo data.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '../fixtures';
import { clientTab, customerSpace, expectAccessible, homeTab, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';

const PIN = '1357';

test.describe('the customer space in English', () => {
  test('the dashboard fills its banners and blocks; the notice link opens its article', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    const dashboard = page.getByTestId('DashboardScreen');
    await expect(dashboard.getByText('Verify my profile')).toBeVisible();
    await expect(dashboard.getByText(/Our vaults close for the holidays/)).toBeVisible();
    await expect(dashboard.getByText('Total')).toBeVisible();
    // The pattern is closed at its end, so it counts rows and not the parts inside them:
    // message-row.3107 matches, message-row.3107.unread does not.
    await expect(dashboard.getByTestId(/^message-row\.\d+$/)).toHaveCount(3);
    await expect(dashboard.getByTestId('message-row.3107.unread')).toBeVisible();
    // Closed at the end for the same reason: ids such as invoice-row.F-2026-0187.document, which
    // belong to a part of a row, must not add to the three.
    await expect(dashboard.getByTestId(/^invoice-row\.F-[\d-]+$/)).toHaveCount(3);
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshot(page, 'dashboard-en');

    await dashboard.getByText('Read why central banks keep buying gold').click();
    await expect(page.getByTestId('TextPublicationScreen')).toBeVisible();
  });

  test('invoices list in EUR first, then in USD; a document downloads with the token, under its own name', async ({ page, api }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My invoices');
    const bills = page.getByTestId('BillsScreen');
    await expect(bills.getByTestId('invoice-row.F-2026-0187')).toBeVisible();
    await expect(bills.getByText('MY BALANCE')).toBeVisible();
    await expect(bills.getByTestId('current-money.EUR')).toBeVisible();
    // With euros selected, the balance of another currency must not be on show.
    await expect(bills.getByTestId('current-money.CHF')).toHaveCount(0);
    await expect(bills.getByTestId('invoice-row.F-2026-0151').getByText('Paid')).toBeVisible();
    await expect(bills.getByTestId('invoice-row.F-2026-0187').getByText('Pay')).toBeVisible();
    // Amounts are heard with the name of their currency, not its sign.
    await expect(bills.getByTestId('invoice-row.F-2026-0187.open')).toHaveAccessibleName(/^[^€]+ [\d,]+\.\d{2} euros$/);
    await expect(bills.getByTestId('current-money.EUR')).toHaveAccessibleName(/^[\d,]+\.\d{2} euros$/);
    await expectAccessible(page);
    await screenshot(page, 'bills-en');

    await bills.getByTestId('currency-picker.USD').click();
    await expect(bills.getByTestId('invoice-row.F-2026-0190')).toBeVisible();
    // Waiting for the dollar invoice first makes sure the new list is in; the euro one must then
    // have been replaced, not added to.
    await expect(bills.getByTestId('invoice-row.F-2026-0187')).toHaveCount(0);

    // Both waits are set up before the click, since the request and the download may start before
    // a later line could listen for them.
    const documentRequest = page.waitForRequest((request) => request.url().includes('/invoices/F-2026-0190/document'));
    const download = page.waitForEvent('download');
    await bills.getByTestId('invoice-row.F-2026-0190.document').click();
    // Following a plain link cannot add an Authorization header, so the app has to fetch the
    // document itself and then hand it over as a download.
    expect((await documentRequest).headers().authorization).toMatch(/^Bearer \S+$/);
    const file = await download;
    expect(file.suggestedFilename()).toBe('Invoice F-2026-0190.pdf');
    // path() resolves once the download has finished. The first 8 bytes, read one byte to a
    // character, must be the mark of a PDF file, which an error reply saved under the right name
    // would not have.
    expect((await readFile((await file.path())!)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(api).toContain('/api');
  });

  test('transactions list per currency without a status', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My transactions');
    const list = page.getByTestId('TransactionsScreen');
    await expect(list.getByText('Bank transfer received').first()).toBeVisible();
    await expect(list.getByText('Transfer notice 9012.pdf')).toBeVisible();
    // This pattern is open at both ends, so a status anywhere in the list would be found, whatever
    // row it belongs to.
    await expect(list.getByTestId(/bill-status/)).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'transactions-en');
    await list.getByTestId('currency-picker.USD').click();
    await expect(list.getByText('Transfer notice 9015.pdf')).toBeVisible();
    // The notice from the euro list must go when dollars are chosen, as with the invoices.
    await expect(list.getByText('Transfer notice 9012.pdf')).toHaveCount(0);
  });

  test('the side menu shows the customer and every screen; the logout lands on Home and locks the space', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const menu = page.getByTestId('SideMenuScreen');
    await expect(menu.getByText('Camille Martin')).toBeVisible();
    await expect(menu.getByText('ID #10452')).toBeVisible();
    for (const label of ['Dashboard', 'My messages', 'My bars and coins', 'My invoices', 'My transactions', 'Monthly bulletins', 'My profile', 'Change PIN', 'Notifications', 'Newsletter', 'Contact us', 'Logout', 'Write a review']) {
      // Without exact, a string name also matches any button whose name merely contains it, so a
      // longer label could stand in for a missing one.
      await expect(menu.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // The demo customer's address and bank documents are not verified yet.
    await expect(menu.getByRole('button', { name: 'Transfer funds' })).toHaveCount(0);
    await expect(menu.getByRole('link', { name: 'Instagram' })).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'side-menu-en');

    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    // Landing on Home does not prove that the session ended. Going back to the client tab does: it
    // must show the visitor's welcome, not the dashboard.
    await clientTab(page).click();
    await expect(page.getByTestId('welcome.becomeClient').filter({ visible: true })).toBeVisible();
  });

  test('with the API failing, then hanging, the lists stay usable and show no raw error', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await expect(customerSpace(page)).toBeVisible();
    // Both faults run in one session, so the second round also checks that the screens still work
    // after the first one's failures.
    for (const fault of ['500', 'hang']) {
      await setFaults(sandbox.url, ['/api/users/current/invoices*', '/api/users/current/transactions*', '/api/users/current/stock*', '/api/configs/current'].map((path) => `${path}=${fault}`).join(','));
      await openFromMenu(page, 'My invoices');
      const bills = page.getByTestId('BillsScreen');
      await expect(bills.getByTestId('current-money')).toBeVisible();
      await bills.getByTestId('currency-picker.USD').click();
      // The picker must take the new currency although its invoices cannot be loaded.
      await expect(bills.getByTestId('currency-picker.USD')).toHaveAttribute('aria-checked', 'true');
      await expectNoRawError(page);
      await expectAccessible(page);
      await openFromMenu(page, 'Dashboard');
      // The summary loaded before the faults stays as it was shown.
      await expect(page.getByTestId('DashboardScreen').getByText('Total')).toBeVisible();
      await expectNoRawError(page);
    }
  });

  test('a failed reload keeps the list; a first load that failed says so and loads on "Try again" once the API answers', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    // The dashboard has loaded the euro invoices; dollars have not been asked yet.
    await expect(page.getByTestId('DashboardScreen').getByTestId(/^invoice-row\.F-[\d-]+$/)).toHaveCount(3);
    await setFaults(sandbox.url, '/api/users/current/invoices*=500');
    await openFromMenu(page, 'My invoices');
    const bills = page.getByTestId('BillsScreen');
    await expect(bills.getByTestId('bills-list.reload-failed')).toBeVisible();
    // Checked together with the notice above: the failure is reported, and the rows loaded earlier
    // stay readable under it.
    await expect(bills.getByTestId('invoice-row.F-2026-0187')).toBeVisible();
    await bills.getByTestId('currency-picker.USD').click();
    await expect(bills.getByTestId('bills-list.failed')).toBeVisible();
    // "No invoice" would be a false statement here, because the server never answered with an
    // empty list.
    await expect(bills.getByText('No invoice')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'bills-failed-en');
    await setFaults(sandbox.url, '');
    // The retry must ask for the currency now selected: the row awaited next is a dollar invoice.
    await bills.getByRole('button', { name: 'Try again' }).click();
    await expect(bills.getByTestId('invoice-row.F-2026-0190')).toBeVisible();
  });
});

test.describe('the customer space in French', () => {
  test.use({ locale: 'fr-FR' });

  test('dashboard, invoices, transactions and side menu', async ({ page, api }) => {
    // test.use sets the browser's language only. The api is given French separately, before the
    // page opens and sends its first request.
    await setServerLocale(api, 'fr');
    await openApp(page);
    await logInWithPin(page, PIN);
    const dashboard = page.getByTestId('DashboardScreen');
    await expect(dashboard.getByText('Vérifier mon profil')).toBeVisible();
    await expect(dashboard.getByText(/Nos coffres ferment/)).toBeVisible();
    await expect(dashboard.getByTestId(/^invoice-row\.F-[\d-]+$/)).toHaveCount(3);
    await expectAccessible(page);
    await screenshot(page, 'dashboard-fr');

    await openFromMenu(page, 'Mes factures');
    await expect(page.getByTestId('BillsScreen').getByText('Payée').first()).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'bills-fr');

    await openFromMenu(page, 'Mes transactions');
    await expect(page.getByTestId('TransactionsScreen').getByText('Virement reçu').first()).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'transactions-fr');

    // The button is matched in its English, French and German spellings; first() picks one, as
    // several screens may carry it.
    await page.getByRole('button', { name: /^(Menu|Menü)$/ }).first().click();
    await expect(page.getByTestId('SideMenuScreen').getByText('Camille Martin')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'side-menu-fr');
  });
});
