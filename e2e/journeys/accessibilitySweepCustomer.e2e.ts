// The customer space behind the login and the PIN, checked with axe in English and French: every screen and sheet a
// customer can open, with no serious or critical violation. One test per area and language, so workers share them.
import type { Page } from '@playwright/test';

import { clientTab, customerSpace, DEMO, fillLogin, homeTab, logInWithPin, nextStep, openApp, SERVER, setFaults, typePin } from '../accessSteps';
import { setServerLocale } from '../customerSteps';
import { expect, test } from '../fixtures';
import { NEWCOMER, VERIFIED } from '../holdingsSteps';
import { back, shown } from '../menuSteps';
import { screenSweep } from '../sweepSteps';

/**
 * Each test logs a customer in through the app, moves from screen to screen by the side menu, and
 * calls screen with a name once the wanted state is showing. The helpers stack up: start sets the
 * language and opens the app, openRow relies on openSideMenu, and that finds its way back from
 * deeper screens. A wait on some element comes before most checks, so that a half-drawn screen is
 * not what gets judged. The tests share no page, only their worker's substitute API, which the
 * fixture resets before each test. Every test ends with report, after its last check.
 */
const PIN = '2468';
/**
 * The tuple feeds both the Locale type and the loop that creates the tests. A new language makes
 * WORDS fail to compile until it has its words, but the "locale === 'fr'" choices further down
 * would silently treat it as English.
 */
const LOCALES = ['en', 'fr'] as const;
type Locale = (typeof LOCALES)[number];

/**
 * An in-memory file in the shape setFiles accepts, so nothing is read from disk. The name is
 * written into the body as well, which gives two differently named files different bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/** The words a step clicks by, in each language of the sweep. */
const WORDS: Record<Locale, Record<'newMessage' | 'send' | 'backToDashboard' | 'cancel' | 'enterPin' | 'retry', string>> = {
  en: { newMessage: 'New message', send: 'Send', backToDashboard: 'Back to dashboard', cancel: 'Cancel', enterPin: 'Enter PIN', retry: 'Try again' },
  fr: { newMessage: 'Nouveau message', send: 'Envoyer', backToDashboard: 'Retour au tableau de bord', cancel: 'Annuler', enterPin: 'Saisir le code PIN', retry: 'Réessayer' },
};

/** Opens the side menu: by the top bar's menu button, or back until a screen with one (or the menu itself) shows. */
async function openSideMenu(page: Page) {
  // Locators are looked up afresh at each use, so these two constants stay right as the loop
  // changes screens. The visible filter leaves out buttons that are in the page but hidden.
  const menu = page.getByRole('button', { name: /^(Menu|Menü)$/ }).locator('visible=true');
  const backButton = page.getByRole('button', { name: /^(Back|Retour|Zurück)$/ }).locator('visible=true');
  // Four rounds at most, so a screen with no way out cannot loop for ever. From a screen two
  // levels below one with a menu button, two rounds go back, the third presses the button, and the
  // condition then ends the loop.
  for (let step = 0; step < 4 && !(await shown(page, 'SideMenuScreen').count()); step += 1) {
    // A screen still coming in has neither yet: wait for one of them before choosing.
    await expect(menu.or(backButton).or(shown(page, 'SideMenuScreen')).first()).toBeVisible();
    // The wait above may have been met by the menu itself, arriving after the loop condition was
    // read. Without this second look the code would press a button, perhaps Back, on a menu that
    // is already open.
    if (await shown(page, 'SideMenuScreen').count()) break;
    // The menu button wins when a screen has both, as it needs no further steps. count() answers
    // at once without waiting, which is why the wait above has to come first.
    if (await menu.count()) await menu.first().click();
    else await back(page);
    // Gives the screen change time to take hold. The next round's counts read the page as it
    // stands, and would otherwise find the buttons of the screen being left.
    await page.waitForTimeout(300);
  }
  // The loop also ends when its rounds run out, so it proves nothing by itself; this line is what
  // fails the step if the menu was never reached.
  await expect(shown(page, 'SideMenuScreen')).toBeVisible();
}

/** Picks a side menu row by its key, in any language. */
async function openRow(page: Page, row: string, route: string) {
  await openSideMenu(page);
  await shown(page, `menu-item.profile.menu.${row}`).click();
  // Waits for the screen's container, not for its data. A caller that needs loaded content adds
  // its own wait, usually with SERVER.
  await expect(shown(page, route)).toBeVisible();
}

/** The app in the sweep's language, the customer's language on the server the same, so the profile load keeps it. */
async function start(page: Page, api: string, locale: Locale, who = DEMO) {
  // Must happen before the login, whose profile load applies the stored language. English is not
  // written: the customer then keeps the language of the seed state, which the fixture restores
  // before each test.
  if (locale === 'fr') await setServerLocale(api, 'fr', who);
  await openApp(page);
}

/**
 * The scope matters because the thread and the new message form both carry an "attachment.add"
 * button, and either screen may be the one meant.
 */
async function attach(page: Page, scope: ReturnType<Page['locator']>, file: ReturnType<typeof pdf>) {
  // The listener is set up before the click and awaited after it. Awaiting here would block for
  // ever, as nothing has been clicked, and listening only after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('attachment.add').click();
  await (await chooser).setFiles(file);
  await expect(scope.getByText(file.name)).toBeVisible();
}

// The areas are independent: the workers share them.
test.describe.configure({ mode: 'parallel' });

// Runs while the file loads: two languages times six tests register twelve tests. The language in
// the titles keeps them distinct.
for (const locale of LOCALES) {
  test.describe(`customer screens pass axe in ${locale}`, () => {
    // This is the browser's language. The customer's language on the server is a separate setting,
    // made by start, and the two have to agree or the app would change language after the login.
    test.use({ locale: locale === 'fr' ? 'fr-FR' : 'en-GB' });

    test(`dashboard, side menu and messages in ${locale}`, async ({ page, api }) => {
      // One test walks through many screens, and a single SERVER wait may already take 20 seconds,
      // so the limit is raised to 150 seconds for the whole journey.
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      await start(page, api, locale);
      await logInWithPin(page, PIN);
      // The invoice rows come from the server after the screen itself, so one of them showing
      // means the dashboard has its data.
      await expect(shown(page, 'DashboardScreen').getByTestId(/^invoice-row\./).first()).toBeVisible(SERVER);
      await screen('Dashboard');

      await page.getByRole('button', { name: /^(Menu|Menü)$/ }).locator('visible=true').first().click();
      await expect(shown(page, 'SideMenuScreen')).toBeVisible();
      await screen('Side menu');
      await shown(page, 'menu-item.profile.menu.messages').click();
      const box = shown(page, 'MessagesScreen');
      await expect(box.getByTestId('message-row.3107')).toBeVisible(SERVER);
      await screen('Messages inbox');
      await box.getByTestId('box-switch.sent').click();
      // The selected state shows that the switch took effect; without this wait the check could
      // still be looking at the inbox.
      await expect(box.getByTestId('box-switch.sent')).toHaveAttribute('aria-selected', 'true');
      await screen('Messages sent');
      // Message 3107 was seen in the inbox, so the box is switched back before it is opened.
      await box.getByTestId('box-switch.inbox').click();

      await box.getByTestId('message-row.3107').click();
      const thread = shown(page, 'ThreadScreen');
      await expect(thread.getByTestId('reply-form')).toBeVisible(SERVER);
      await screen('Thread');
      await thread.getByTestId('reply-form.body').fill(locale === 'fr' ? 'Merci, bien reçu.' : 'Thank you, received.');
      await attach(page, thread, pdf('signed statement.pdf'));
      await screen('Thread reply with attachment');
      await back(page);

      await box.getByRole('button', { name: WORDS[locale].newMessage }).click();
      const form = shown(page, 'NewMessageScreen');
      await expect(form.getByTestId('new-message.subject')).toBeVisible();
      await screen('New message');
      await form.getByTestId('new-message.subject').fill(locale === 'fr' ? 'Livraison à Lyon' : 'Delivery to Lyon');
      await form.getByTestId('new-message.body').fill(locale === 'fr' ? 'Pouvez-vous livrer mes lingots ?' : 'Could you deliver my bars?');
      await attach(page, form, pdf('id card.pdf'));
      await screen('New message with attachment');
      // By default a name matches any button containing it, whatever the case. With exact, "Send"
      // cannot also match a longer label that includes the word.
      await form.getByRole('button', { name: WORDS[locale].send, exact: true }).click();
      await expect(shown(page, 'SuccessMessageScreen')).toBeVisible(SERVER);
      await screen('Message sent');

      report();
    });

    test(`holdings, invoices, transactions, bulletins and fund transfer in ${locale}`, async ({ page, api }) => {
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      await start(page, api, locale);
      // The language is stored per customer. start set it for the demo customer only, and this
      // test later logs in as a second one, so that one is prepared here too.
      if (locale === 'fr') await setServerLocale(api, 'fr', VERIFIED);
      await logInWithPin(page, PIN);

      await openRow(page, 'coin_and_bar', 'CoinAndBarScreen');
      const holdings = shown(page, 'CoinAndBarScreen');
      // The pattern is anchored at both ends: "stock-product.12" matches, while
      // "stock-product.12.open" or "stock-product-list.more" does not.
      await expect(holdings.getByTestId(/^stock-product\.\d+$/).first()).toBeVisible(SERVER);
      await screen('Holdings gold');
      await holdings.getByTestId('stock-product-list.more').click();
      await expect(holdings.getByTestId('stock-product-list.more')).toHaveCount(0);
      await screen('Holdings all products');
      await holdings.getByTestId('holdings.metal.XAG').click();
      await expect(holdings.getByTestId('metal-total.XAG')).toBeVisible();
      await screen('Holdings silver');
      await holdings.getByTestId('holdings.metal.XPT').click();
      // Platinum is checked as a metal the customer does not hold, so the wait rests on the tab's
      // selected state instead of on a total, as for silver.
      await expect(holdings.getByTestId('holdings.metal.XPT')).toHaveAttribute('aria-selected', 'true');
      await screen('Holdings platinum (none)');

      await openRow(page, 'bills', 'BillsScreen');
      const bills = shown(page, 'BillsScreen');
      await expect(bills.getByTestId('invoice-row.F-2026-0187')).toBeVisible(SERVER);
      await screen('Invoices');
      await bills.getByTestId('currency-picker.USD').click();
      await expect(bills.getByTestId('invoice-row.F-2026-0190')).toBeVisible();
      await screen('Invoices in USD');

      await openRow(page, 'my_transactions', 'TransactionsScreen');
      await expect(shown(page, 'TransactionsScreen').getByText(/Transfer notice 9012\.pdf|9012/).first()).toBeVisible(SERVER);
      await screen('Transactions');

      await openRow(page, 'bulletins', 'BulletinsScreen');
      await expect(shown(page, 'BulletinsScreen').getByTestId(/^bulletin\.\d+$/).first()).toBeVisible(SERVER);
      await screen('Bulletins');

      // The transfer of funds shows only to a customer whose every document is checked.
      await page.getByRole('button', { name: /^(Menu|Menü)$/ }).locator('visible=true').first().click();
      await shown(page, 'menu-item.profile.menu.disconnect').click();
      // logInWithPin begins at the customer tab and expects the welcome screen and then a new PIN
      // choice. Waiting for Home to be selected makes sure the logout has finished first.
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
      await logInWithPin(page, PIN, VERIFIED);
      await openRow(page, 'fund_transfer', 'FundTransferScreen');
      const transfer = shown(page, 'FundTransferScreen');
      // A string has to match the whole text, apart from differences in white space, so this
      // passes only once the currency has been filled in between the brackets.
      await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (EUR)', SERVER);
      await screen('Fund transfer');
      await transfer.getByTestId('currency-picker.USD').click();
      await expect(transfer.getByTestId('bank-details.currency')).toHaveText(' (USD)');
      await screen('Fund transfer in USD');

      report();
    });

    test(`an invoice and its payment by balance, card, 3-D Secure and PayPal in ${locale}`, async ({ page, api }) => {
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      await start(page, api, locale);
      await logInWithPin(page, PIN);
      await openRow(page, 'bills', 'BillsScreen');
      await shown(page, 'BillsScreen').getByTestId('invoice-row.F-2026-0187.open').click();
      const bill = shown(page, 'BillScreen');
      await expect(bill.getByTestId('payment-recap')).toBeVisible(SERVER);
      await screen('Invoice payment choice');
      await bill.getByTestId('use-balance').click();
      await expect(bill.getByTestId('use-balance')).toHaveAttribute('aria-checked', 'true');
      await screen('Invoice with the balance');
      // Turned off again, so that the card payment that follows is made without the balance.
      await bill.getByTestId('use-balance').click();
      await expect(bill.getByTestId('use-balance')).toHaveAttribute('aria-checked', 'false');

      await bill.getByTestId('pay-card').click();
      const checkout = shown(page, 'CheckoutScreen');
      await expect(checkout.getByTestId('card-number')).toBeVisible();
      await screen('Card form');
      // Differs from the number used below only in its last digit, which breaks the Luhn checksum:
      // the digits of the good number sum to 80, a multiple of ten, and these to 79.
      await checkout.getByTestId('card-number').fill('4242 4242 4242 4241');
      await checkout.getByTestId('card-expiry').fill('12/30');
      await checkout.getByTestId('card-security-code').fill('123');
      await checkout.getByTestId('card-pay').click();
      await expect(checkout.getByTestId('card-error')).toBeVisible(SERVER);
      await screen('Card form refused');
      // Only the number is typed again; the expiry and the security code are expected to have
      // stayed in the form after the refusal.
      await checkout.getByTestId('card-number').fill('4242 4242 4242 4242');
      await checkout.getByTestId('card-pay').click();
      const secure = page.locator('iframe[title]').locator('visible=true');
      // The frame's page loads separately from the app, so a link inside it is the sign that there
      // is content to check. The count below then makes sure just one titled frame is visible.
      await expect(page.frameLocator('iframe[title]').first().getByRole('link').first()).toBeVisible(SERVER);
      await expect(secure).toHaveCount(1);
      await screen('3-D Secure page');
      await page.frameLocator('iframe[title]').first().getByRole('link').first().click();
      const success = shown(page, 'PaymentSuccessScreen');
      await expect(success.getByTestId('done-total')).toBeVisible(SERVER);
      await screen('Payment done');

      await success.getByRole('button', { name: WORDS[locale].backToDashboard }).click();
      await openRow(page, 'bills', 'BillsScreen');
      // A different invoice from the one just paid by card. This journey stops at the PayPal page,
      // without following its link.
      await shown(page, 'BillsScreen').getByTestId('invoice-row.F-2026-0174.open').click();
      await expect(shown(page, 'BillScreen').getByTestId('payment-recap')).toBeVisible(SERVER);
      await shown(page, 'BillScreen').getByTestId('pay-paypal').click();
      await expect(page.frameLocator('iframe[title]').first().getByRole('link').first()).toBeVisible(SERVER);
      await screen('PayPal page');

      report();
    });

    test(`profile, its sheets, password change and settings in ${locale}`, async ({ page, api }) => {
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      // With a push token the notification switches are live, as on a phone that allows them.
      await page.addInitScript(() => {
        // Registered ahead of start because init scripts run only on navigations that come after
        // them, and before the page's own scripts. The cast is needed as Window has no such field.
        (window as unknown as { __pushStandIn: { token: string } }).__pushStandIn = { token: 'web-stand-in-token' };
      });
      await start(page, api, locale, NEWCOMER);
      await logInWithPin(page, PIN, NEWCOMER);

      await openRow(page, 'my_profile', 'MyProfileScreen');
      const profile = shown(page, 'MyProfileScreen');
      await expect(profile.getByTestId('profile.identity.attachments')).toBeVisible(SERVER);
      await screen('My profile');
      await profile.getByTestId('profile.identity.attachments.info').click();
      // Looked up on the page, not inside the profile screen, like the pickers below; each is
      // closed and seen to be gone before the next one opens.
      await expect(page.getByTestId('attachment.tooltip')).toBeVisible();
      await screen('Document information');
      await page.getByTestId('attachment.tooltip').click();
      await expect(page.getByTestId('attachment.tooltip')).toHaveCount(0);
      await profile.getByTestId('profile.country').click();
      await expect(page.getByTestId('country-picker')).toBeVisible();
      await screen('Country code picker');
      await page.getByTestId('country-picker.BE').click();
      await expect(page.getByTestId('country-picker')).toHaveCount(0);
      await profile.getByTestId('profile.identity.attachments.add').click();
      await expect(page.getByTestId('attachment-type')).toBeVisible();
      await screen('Attachment type choice');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('attachment-type')).toHaveCount(0);

      await openRow(page, 'password_change', 'PasswordUpdateScreen');
      const password = shown(page, 'PasswordUpdateScreen');
      // Fills the field of step n and presses the next button, without checking that the form
      // moved on, so it serves for refused entries as well.
      const step = async (n: number, text: string) => {
        await password.getByTestId(`password-update.step${n}`).fill(text);
        await nextStep(page).click();
      };
      await screen('Password: current');
      await step(1, 'not-my-password');
      await step(2, 'lettersonly');
      // Step 2 still showing means the weak password was held back; "Better2027" is then let
      // through to step 3.
      await expect(password.getByTestId('password-update.step2')).toBeVisible();
      await screen('Password: new, too weak');
      await step(2, 'Better2027');
      await screen('Password: confirmation');
      await step(3, 'Better2027');
      // The wrong current password passes step 1 unnoticed and is refused only after step 3, hence
      // the longer wait for the server.
      await expect(password.getByTestId('password-update.error')).toBeVisible(SERVER);
      await screen('Password: current refused');
      await step(1, NEWCOMER.password);
      // Steps 2 and 3 still hold "Better2027" from the first attempt, so after the corrected step
      // 1 two presses are enough to send the form again.
      await nextStep(page).click();
      await nextStep(page).click();
      await expect(shown(page, 'PasswordUpdateSuccess')).toBeVisible(SERVER);
      await screen('Password changed');

      await openRow(page, 'preferences', 'PreferencesScreen');
      await screen('Preferences');
      const currency = shown(page, 'preferences.currency').getByRole('button').first();
      await currency.click();
      await expect(shown(page, 'preferences.currency.list')).toBeVisible();
      await screen('Preferences currency list');
      // The same button opens and closes the list, so the second click leaves the currency as it
      // was.
      await currency.click();
      await expect(shown(page, 'preferences.currency.list')).toHaveCount(0);

      await openRow(page, 'notifications', 'NotificationsScreen');
      // The switch being enabled is the sign that the settings are ready; it depends on the push
      // token set at the top of this test.
      await expect(shown(page, 'NotificationsScreen').getByRole('switch').first()).toBeEnabled(SERVER);
      await screen('Notification settings');
      await openRow(page, 'newsletter', 'NewsletterScreen');
      await expect(shown(page, 'NewsletterScreen').getByRole('switch').first()).toBeEnabled(SERVER);
      await screen('Newsletter settings');

      await openSideMenu(page);
      // The review entry is not a "menu-item" row, so openRow cannot reach it and the menu is
      // opened by hand.
      await shown(page, 'review').getByRole('button').click();
      await expect(shown(page, 'WriteReviewScreen')).toBeVisible();
      await screen('Write a review');

      // The contact page as a customer sees it: its messaging tab leads to the message box.
      await openRow(page, 'contact_us', 'ContactScreen');
      await screen('Contact');
      // Picked by position, which holds in both languages; the messaging tab has to stay the last
      // one.
      await shown(page, 'ContactScreen').getByRole('tab').last().click();
      await expect(shown(page, 'ContactScreen').getByTestId('contact.messaging')).toBeVisible();
      await screen('Contact messaging tab');

      report();
    });

    test(`the customer screens while the API fails, then hangs, in ${locale}`, async ({ page, api, sandbox }) => {
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      await start(page, api, locale);
      await logInWithPin(page, PIN);
      await openRow(page, 'bills', 'BillsScreen');
      // The list must be loaded before the faults begin, since the loop opens an invoice from it.
      await expect(shown(page, 'BillsScreen').getByTestId('invoice-row.F-2026-0187.open')).toBeVisible(SERVER);
      for (const fault of ['500', 'hang']) {
        await setFaults(sandbox.url, ['/api/users/current*', '/api/bulletins*', '/api/payments/*'].map((path) => `${path}=${fault}`).join(','));
        await shown(page, 'BillsScreen').getByTestId('invoice-row.F-2026-0187.open').click();
        const bill = shown(page, 'BillScreen');
        // A failed call ends in a retry button, while a hanging one never ends and leaves the
        // loading state, so each fault has its own sign to wait for.
        await expect(fault === '500' ? bill.getByRole('button', { name: WORDS[locale].retry }) : bill.getByTestId('bill.loading')).toBeVisible(SERVER);
        await screen(`Invoice payment, API ${fault}`);
        await back(page);
        await expect(shown(page, 'BillsScreen')).toBeVisible();
        // Invoices come last on purpose of order: the next round starts by opening an invoice from
        // that screen.
        for (const [row, route, name] of [
          ['messages', 'MessagesScreen', 'Messages'],
          ['coin_and_bar', 'CoinAndBarScreen', 'Holdings'],
          ['my_transactions', 'TransactionsScreen', 'Transactions'],
          ['bulletins', 'BulletinsScreen', 'Bulletins'],
          ['my_profile', 'MyProfileScreen', 'My profile'],
          ['bills', 'BillsScreen', 'Invoices'],
        ] as const) {
          await openRow(page, row, route);
          await screen(`${name}, API ${fault}`);
        }
      }
      await setFaults(sandbox.url, '');
      report();
    });

    test(`PIN choice, PIN change, lock and PIN entry in ${locale}`, async ({ page, api }) => {
      test.setTimeout(150_000);
      const { see: screen, report } = screenSweep(page, locale, 'customer');
      // Installed before the app loads, so that its dates and timers come from this clock; the
      // jump of time further down depends on it. Until then time runs on normally.
      await page.clock.install();
      await start(page, api, locale);
      // The login by hand, to look at both steps of choosing the PIN.
      await clientTab(page).click();
      await page.getByTestId('welcome.login').click();
      await fillLogin(page, DEMO.email, DEMO.password);
      await nextStep(page).click();
      await expect(page.getByTestId('PinSetup')).toBeVisible(SERVER);
      await screen('PIN choice');
      await typePin(page, PIN);
      await screen('PIN choice confirmation');
      await typePin(page, '1111');
      await expect(page.getByTestId('pin-mismatch')).toBeVisible();
      await screen('PIN choice mismatch');
      // The mismatch holds until a digit is deleted.
      for (let i = 0; i < 4; i++) await page.getByTestId('pin-key-delete').click();
      // Typed once, not twice: the first choice is still held, and only its confirmation has to be
      // repeated.
      await typePin(page, PIN);
      await expect(customerSpace(page)).toBeVisible(SERVER);

      await openRow(page, 'pin_change', 'PinUpdateScreen');
      await screen('PIN change: current');
      await typePin(page, '1111');
      await expect(shown(page, 'PinUpdateScreen').getByTestId('pin-update-error')).toBeVisible();
      await screen('PIN change: current refused');
      for (let i = 0; i < 4; i++) await page.getByTestId('pin-key-delete').click();
      await typePin(page, PIN);
      await screen('PIN change: new');
      await typePin(page, '1357');
      await screen('PIN change: confirmation');
      // From here on the customer's PIN is 1357, and the PIN constant no longer opens the space.
      await typePin(page, '1357');
      await expect(shown(page, 'PinUpdateSuccess')).toBeVisible();
      await screen('PIN changed');
      await shown(page, 'PinUpdateSuccess').getByRole('button').click();
      await expect(customerSpace(page)).toBeVisible();

      // Away for more than a minute, the space locks.
      await homeTab(page).click();
      // Jumps the page's clock by 61 seconds without waiting in real time, just past the
      // one-minute limit.
      await page.clock.fastForward(61_000);
      await clientTab(page).click();
      await expect(page.getByTestId('welcome.pinWelcome').locator('visible=true')).toBeVisible();
      await screen('Space locked');
      await page.getByRole('button', { name: WORDS[locale].enterPin }).click();
      await expect(page.getByTestId('PinLogin')).toBeVisible();
      await screen('PIN entry');
      await typePin(page, '1111');
      await expect(page.getByTestId('pin-error')).toBeVisible();
      await screen('PIN entry refused');
      // No deleting here, unlike in the PIN choice and change: a refused entry clears itself. With
      // 1111 above, these make three wrong tries, after which the warning has to show.
      await typePin(page, '1112');
      await typePin(page, '1113');
      await expect(page.getByTestId('pin-attempts-warning')).toBeVisible();
      await screen('PIN entry, attempts warning');
      await page.getByTestId('pin-forgotten').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await screen('Forgotten PIN');
      await page.getByRole('dialog').getByRole('button', { name: WORDS[locale].cancel }).click();
      // Cancelling must leave the PIN as it was, and three wrong tries must not shut the customer
      // out: the changed PIN still opens the space.
      await typePin(page, '1357');
      await expect(customerSpace(page)).toBeVisible();

      report();
    });
  });
}
