/*
 * Pays sandbox invoices through the browser by card with a 3-D Secure frame, by PayPal and from
 * the customer's balance, and checks refusals, field errors, API faults and the French texts. Each
 * test opens the app, logs in with the PIN and reaches the payment screen, mostly through
 * openBill, whose returned locator the later steps narrow. watchCompletions and watchAlerts hand
 * back arrays that go on filling while the test runs, so they are called before the app opens and
 * read near the end. A paid invoice loses its open button, so the tests depend on the reset before
 * each one to use the same invoice again.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible, logInWithPin, openApp, screenshot, setFaults } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';

const PIN = '2468';
/**
 * The error cases spread this card and change only the fields under test, so an error can come
 * from nothing else. The number passes the Luhn check (its sum is 80), and the expiry has to lie
 * ahead because the form turns down a past one.
 */
const GOOD_CARD = { number: '4242 4242 4242 4242', expiry: '12/30', code: '123' };

/** From the customer space: the invoice list, then the payment screen of one payable invoice. */
async function openBill(page: Page, invoiceNumber: string, listLabel = 'My invoices') {
  await openFromMenu(page, listLabel);
  // Only a payable invoice has this open button, so for a paid one the click finds nothing and
  // times out.
  await page.getByTestId('BillsScreen').getByTestId(`invoice-row.${invoiceNumber}.open`).click();
  const bill = page.getByTestId('BillScreen');
  // Waiting for the recap here lets callers check amounts at once, without racing the loading of
  // the screen.
  await expect(bill.getByTestId('payment-recap')).toBeVisible();
  return bill;
}

/**
 * fill replaces what a field holds, so the same form can be filled again to repair one field and
 * spoil another.
 */
async function fillCard(page: Page, card: typeof GOOD_CARD) {
  await page.getByTestId('card-number').fill(card.number);
  await page.getByTestId('card-expiry').fill(card.expiry);
  await page.getByTestId('card-security-code').fill(card.code);
}

/** Every request that reached a completion address, and whether it carried the bearer token. */
function watchCompletions(page: Page) {
  // The caller gets this very array, and the listener keeps pushing into it. It is empty at first,
  // so it must be read after the payment has finished.
  const seen: { url: string; token: boolean; fromFrame: boolean }[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/payments/checkout/done') || request.url().includes('/payments/paypal/done')) {
      // A missing authorization header becomes an empty text and gives token false; so does a bare
      // "Bearer " with nothing after it. fromFrame is true when the request came from an iframe
      // instead of the app's own page.
      seen.push({ url: request.url(), token: /^Bearer \S+$/.test(request.headers().authorization ?? ''), fromFrame: request.frame() !== page.mainFrame() });
    }
  });
  return seen;
}

/** The texts of the browser's alerts, which are dismissed. */
function watchAlerts(page: Page) {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself:
    // without this call the page would stay blocked on the alert.
    void dialog.dismiss();
  });
  return alerts;
}

async function expectPaid(page: Page, invoiceNumber: string) {
  // The row has to be visible before the two zero counts below, which would otherwise pass on a
  // list that has not loaded yet.
  const row = page.getByTestId('BillsScreen').getByTestId(`invoice-row.${invoiceNumber}`);
  await expect(row).toBeVisible();
  // exact compares the whole text, so a longer label that merely contains "pay" does not count as
  // a pay button.
  await expect(row.getByText('Pay', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('BillsScreen').getByTestId(`invoice-row.${invoiceNumber}.open`)).toHaveCount(0);
}

// Each journey starts from the seed state (the fixture resets the sandbox): payments change it.
test.beforeEach(async ({ api }) => {
  // Naming api in the parameters is what makes Playwright set the fixture up; the value itself is
  // not needed.
  void api;
});

test.describe('paying an invoice in English', () => {
  test('by card through the 3-D Secure page: the confirmation, then the invoice no longer payable', async ({ page }) => {
    const completions = watchCompletions(page);
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0187');
    await expect(bill.getByText('Purchase of metals')).toBeVisible();
    await expect(bill.getByText('Invoice F-2026-0187.pdf')).toBeVisible();
    // The balance starts unticked, so the total checked next is the full amount of the invoice.
    await expect(bill.getByTestId('use-balance')).toHaveAttribute('aria-checked', 'false');
    // toHaveText treats every run of whitespace as one space, so the kind of space the number
    // formatting puts between the digits and before the sign does not matter.
    await expect(bill.getByTestId('payment-total')).toHaveText('2 450,50 €');
    await expect(bill.getByRole('button', { name: 'Bank card' })).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'bill-en');

    await bill.getByTestId('pay-card').click();
    const checkout = page.getByTestId('CheckoutScreen');
    await expect(checkout.getByPlaceholder('MM/YY')).toBeVisible();
    await fillCard(page, GOOD_CARD);
    await expectAccessible(page);
    await screenshot(page, 'checkout-en');
    await checkout.getByRole('button', { name: 'Pay' }).click();

    // Page locators do not look inside an iframe, so the security page is reached through its
    // frame title. The frame is looked up at each use, and the first expectation also waits for it
    // to appear.
    const secure = page.frameLocator('iframe[title="Card payment security check"]');
    // The frame writes the amount with a point and a currency code. It is the same sum as the
    // app's "2 450,50 €", which shows that the amount arrived there unchanged.
    await expect(secure.getByText('2450.50 EUR')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'three-d-secure-en');
    await secure.getByRole('link', { name: 'Approve the payment' }).click();

    const success = page.getByTestId('PaymentSuccessScreen');
    await expect(success.getByText('Thank you!')).toBeVisible();
    await expect(success.getByText('Your payment has been successfully completed.')).toBeVisible();
    await expect(success.getByTestId('done-total')).toHaveText('2 450,50 €');
    // This field shows what was taken from the balance: 0 here because the card paid everything,
    // 84,20 € in the tests that pay from the balance.
    await expect(success.getByTestId('done-balance')).toHaveText('0');
    await expectAccessible(page);
    await screenshot(page, 'payment-success-en');
    // The completion address was fetched by the app with the token, once, and never loaded in the page.
    expect(completions).toEqual([expect.objectContaining({ token: true, fromFrame: false })]);

    // exact is needed because this screen also has a "Back to dashboard" button, which a plain
    // "Back" would match too.
    await success.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPaid(page, 'F-2026-0187');
    await expectNoRawError(page);
  });

  test('a refused card shows "Invalid card number"; the form stays', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174');
    await bill.getByTestId('pay-card').click();
    // Lowering the last digit by one brings the Luhn sum from 80 to 79, which is no multiple of
    // ten, so the number is invalid while the rest of the card is good.
    await fillCard(page, { ...GOOD_CARD, number: '4242 4242 4242 4241' });
    // The wait starts before the click and is awaited after it, since a quick answer could
    // otherwise come before anyone listens.
    const tokenise = page.waitForResponse((response) => response.url().includes('/card-provider/tokens'));
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Pay' }).click();
    // The 422 shows that the number was sent and refused by the token request, not stopped in the
    // form beforehand.
    expect((await tokenise).status()).toBe(422);
    await expect(page.getByTestId('card-error')).toHaveText('Invalid card number');
    await expect(page.getByTestId('card-number')).toHaveValue('4242 4242 4242 4241');
    await expectAccessible(page);
  });

  test('with PayPal: its page, the confirmation, the invoice no longer payable', async ({ page }) => {
    const completions = watchCompletions(page);
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174');
    await bill.getByTestId('pay-paypal').click();
    const paypal = page.getByTestId('PaypalScreen');
    await expect(paypal.getByText('Paypal', { exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe[title="PayPal payment page"]');
    await expect(frame.getByText('84.20 EUR')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'paypal-en');
    await frame.getByRole('link', { name: 'Approve the payment' }).click();
    await expect(page.getByTestId('PaymentSuccessScreen').getByTestId('done-total')).toHaveText('84,20 €');
    // The array is read once, without polling, so the check stands after the confirmation is on
    // screen. Comparing with a list of one element fails for a missing request as well as for a
    // second one.
    expect(completions).toEqual([expect.objectContaining({ token: true, fromFrame: false })]);
    // This way out leads to the dashboard and not to the list, so the invoices are opened from the
    // menu again before expectPaid looks for the row.
    await page.getByTestId('PaymentSuccessScreen').getByRole('button', { name: 'Back to dashboard' }).click();
    await expect(page.getByTestId('DashboardScreen')).toBeVisible();
    await openFromMenu(page, 'My invoices');
    await expectPaid(page, 'F-2026-0174');
  });

  // Makes one test per payment method. The frame title serves both to name the test and to find
  // the iframe, and "as const" keeps the method a literal type for the comparison with 'pay-card'.
  for (const [method, frameTitle] of [['pay-paypal', 'PayPal payment page'], ['pay-card', 'Card payment security check']] as const) {
    test(`a refusal on the ${frameTitle} says so, pays nothing and leads back to the invoices`, async ({ page }) => {
      const alerts = watchAlerts(page);
      await openApp(page);
      await logInWithPin(page, PIN);
      const bill = await openBill(page, 'F-2026-0174');
      await bill.getByTestId(method).click();
      // Only the card has a form of its own to fill in; PayPal goes straight to its frame.
      if (method === 'pay-card') {
        await fillCard(page, GOOD_CARD);
        await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Pay' }).click();
      }
      await page.frameLocator(`iframe[title="${frameTitle}"]`).getByRole('link', { name: 'Refuse the payment' }).click();
      const list = page.getByTestId('BillsScreen');
      await expect(list).toBeVisible();
      // The alert reaches the array through an event, so it is polled for. The list must hold
      // exactly one message: the general text, a blank line, then the reason.
      await expect.poll(() => alerts).toEqual(['Sorry, your payment failed. Please use another payment method or try again later.\n\nThe payment was refused: nothing was charged.']);
      await expect(page.getByTestId('PaymentSuccessScreen')).toHaveCount(0);
      // The open button is still there, which is how the list shows that the invoice remains
      // payable.
      await expect(list.getByTestId('invoice-row.F-2026-0174.open')).toBeVisible();
      await expectNoRawError(page);
    });
  }

  test('an expired card says so under its field; "Invalid card number" stays for the number', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174');
    await bill.getByTestId('pay-card').click();
    await fillCard(page, { ...GOOD_CARD, expiry: '01/20' });
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Pay' }).click();
    // Errors of the expiry and the security code have a suffix in their test id, while the bare
    // "card-error" belongs to the number. That is why the next line expects no bare one.
    await expect(page.getByTestId('card-error.expiry')).toHaveText('Invalid expiry date');
    await expect(page.getByTestId('card-error')).toHaveCount(0);
    // Filling in the whole good card with one new bad field also repairs the expiry, so the
    // earlier error must disappear when the new one shows.
    await fillCard(page, { ...GOOD_CARD, code: '12' });
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('card-error.securityCode')).toHaveText('Invalid security code');
    await expect(page.getByTestId('card-error.expiry')).toHaveCount(0);
    await fillCard(page, { ...GOOD_CARD, number: '4242 4242 4242 4241' });
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('card-error')).toHaveText('Invalid card number');
    await expect(page.getByTestId('card-error.securityCode')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'checkout-errors-en');
  });

  test('a USD invoice takes the USD balance: label, deduction and total due add up', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My invoices');
    // The invoice is opened from the USD list, so this test picks the currency itself instead of
    // calling openBill, which has no such step.
    await page.getByTestId('BillsScreen').getByTestId('currency-picker.USD').click();
    await page.getByTestId('BillsScreen').getByTestId('invoice-row.F-2026-0190.open').click();
    const bill = page.getByTestId('BillScreen');
    await expect(bill.getByTestId('payment-total')).toHaveText('1 875,40 $US');
    await expect(bill.getByText('Use my balance (1 520,00 $US)')).toBeVisible();
    await bill.getByTestId('use-balance').click();
    await expect(bill.getByTestId('balance-deduction')).toHaveText('- 1 520,00 $US');
    // The balance is smaller than the invoice, so all of it is used and the rest stays due: 1
    // 875,40 - 1 520,00 = 355,40.
    await expect(bill.getByTestId('payment-total')).toHaveText('355,40 $US');
    await expectAccessible(page);
    await screenshot(page, 'balance-usd-en');
  });

  test('three clicks on "Pay with my balance" in one go send one payment', async ({ page }) => {
    const payments: string[] = [];
    page.on('request', (request) => {
      // Storing the method and not just a count lets the last check prove both that there was one
      // request and that it was a POST.
      if (request.url().endsWith('/api/payments/balance')) payments.push(request.method());
    });
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174');
    await bill.getByTestId('use-balance').click();
    const pay = bill.getByRole('button', { name: 'Pay with my balance' });
    await expect(pay).toBeVisible();
    // Three clicks in one task: nothing is drawn between them.
    await pay.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    // Waiting for the confirmation first gives the payment time to finish before the requests are
    // counted.
    await expect(page.getByTestId('PaymentSuccessScreen').getByTestId('done-balance')).toHaveText('84,20 €');
    expect(payments).toEqual(['POST']);
  });

  test('from the balance: ticking it leaves nothing due and a single button pays', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174');
    await expect(bill.getByText('Use my balance (12 840,55 €)')).toBeVisible();
    await bill.getByTestId('use-balance').click();
    await expect(bill.getByTestId('use-balance')).toHaveAttribute('aria-checked', 'true');
    // The balance of 12 840,55 € is larger than the invoice, so the deduction stops at the
    // invoice's 84,20 € and the total falls to zero, not below it.
    await expect(bill.getByTestId('balance-deduction')).toHaveText('- 84,20 €');
    await expect(bill.getByTestId('payment-total')).toHaveText('0,00 €');
    const pay = bill.getByRole('button', { name: 'Pay with my balance' });
    await expect(pay).toBeVisible();
    // With nothing left to pay, the card button must be gone and the balance button is the way to
    // pay.
    await expect(bill.getByRole('button', { name: 'Bank card' })).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'balance-en');
    await pay.click();
    const success = page.getByTestId('PaymentSuccessScreen');
    await expect(success.getByTestId('done-balance')).toHaveText('84,20 €');
    await success.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPaid(page, 'F-2026-0174');
    // The list shows the balance after the payment: 12 840,55 - 84,20 = 12 756,35.
    await expect(page.getByTestId('BillsScreen').getByText('12 756,35 €')).toBeVisible();
  });

  test('with the API failing, then hanging, the payment screen stays usable and shows no raw error', async ({ page, sandbox }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'My invoices');
    for (const fault of ['500', 'hang']) {
      // The fault is set before the invoice is opened, so that it hits the loading of the payment
      // screen. Its pattern covers only the payment addresses, which leaves the invoice list
      // working.
      await setFaults(sandbox.url, `/api/payments/*=${fault}`);
      await page.getByTestId('BillsScreen').getByTestId('invoice-row.F-2026-0187.open').click();
      const bill = page.getByTestId('BillScreen');
      // A failed request offers another try, while one that never answers can only leave the
      // loading state on screen.
      if (fault === '500') await expect(bill.getByRole('button', { name: 'Try again' })).toBeVisible();
      else await expect(bill.getByTestId('bill.loading')).toBeVisible();
      await expectNoRawError(page);
      await expectAccessible(page);
      if (fault === '500') {
        // Once the API answers again, trying again shows the recap.
        await setFaults(sandbox.url, '');
        await bill.getByRole('button', { name: 'Try again' }).click();
        await expect(bill.getByTestId('payment-recap')).toBeVisible();
      }
      // Back has to work in both states, even while loading, and the next round needs the list it
      // leads to.
      await bill.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('BillsScreen')).toBeVisible();
    }
    await setFaults(sandbox.url, '');
  });
});

test.describe('paying an invoice in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the payment screen, the card form, the balance and the confirmation', async ({ page, api }) => {
    // This runs before the login because the app takes its language from the customer's profile
    // once that has loaded, whatever the browser's locale says.
    await setServerLocale(api, 'fr');
    await openApp(page);
    await logInWithPin(page, PIN);
    const bill = await openBill(page, 'F-2026-0174', 'Mes factures');
    await expect(bill.getByText('Paiement sécurisé')).toBeVisible();
    await expect(bill.getByText('Frais de garde')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'bill-fr');

    await bill.getByTestId('pay-card').click();
    // Month 13 does not exist and the code is one digit short: with two bad fields at once, both
    // errors must show together.
    await fillCard(page, { ...GOOD_CARD, expiry: '13/30', code: '12' });
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('card-error.expiry')).toHaveText("Date d'expiration invalide");
    await expect(page.getByTestId('card-error.securityCode')).toHaveText('Code de sécurité invalide');
    await expectAccessible(page);
    await screenshot(page, 'checkout-fr');
    await page.getByTestId('CheckoutScreen').getByRole('button', { name: 'Retour', exact: true }).click();

    // The locator made before the card form was opened still works, because Playwright looks the
    // element up again at each use.
    await bill.getByTestId('use-balance').click();
    await expect(bill.getByTestId('payment-total')).toHaveText('0,00 €');
    await expectAccessible(page);
    await screenshot(page, 'balance-fr');
    await bill.getByRole('button', { name: 'Payer avec mon solde' }).click();
    const success = page.getByTestId('PaymentSuccessScreen');
    await expect(success.getByText('Merci !')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'payment-success-fr');
  });
});
