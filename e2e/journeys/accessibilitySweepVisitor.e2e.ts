// Every screen a visitor reaches without logging in, beyond the tabs and settings of the main sweep, checked with axe
// and for the roles and names of their controls, in English and French: the catalogue, the news, the charts' sheets
// and full-screen views (and a tab whose screens could not be fetched), the account screens, the first-launch
// newsletter, the contact page and the app menu's information pages.
import type { Page } from '@playwright/test';

import { clientTab, DEMO, fillLogin, homeTab, nextStep, SERVER, typePin } from '../accessSteps';
import { expect, test } from '../fixtures';
import { back, closeMenu, openMenu, shown } from '../menuSteps';
import { openInLocale, screenSweep, type SweepLocale } from '../sweepSteps';

/**
 * Turns the sweep's short codes into the full tags that Playwright's `locale` option gives the
 * browser. The `Record` type makes a sweep locale without an entry here a compile error. The
 * first-launch test leans on this most: it opens `/` directly, so the browser's language is all
 * that selects the wording.
 */
const BROWSER_LOCALE: Record<SweepLocale, string> = { en: 'en-GB', fr: 'fr-FR' };

/**
 * Each `search` word must match at least one product and at least one news item, because both
 * tests wait for a count above zero with it. `firstArticle` is the start of a button's name and is
 * compared character for character, so the curved apostrophes in the French title matter.
 */
const TEXTS = {
  en: { firstArticle: 'Gold closes the year near record highs', videos: 'Videos', search: 'gold' },
  fr: { firstArticle: 'L’or termine l’année près de ses records', videos: 'Vidéos', search: 'or' },
} as const;

/**
 * Matches on the end of the address: `/deferredScreens-ab12.js` is caught, while a `.js.map` file
 * or an address with a query string is not. If the chunk gets another name, nothing is aborted and
 * the charts test waits in vain for the failed screen.
 */
const LATER_SCREENS = /\/deferredScreens-[^/]*\.js$/;
/**
 * Callers pass patterns anchored only at the start, so text after the label in a tab's accessible
 * name does not break the match.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Actions such as `fill` throw when a locator matches several elements. Keeping only the visible
 * one lets this work even if another mounted screen has a search bar of its own.
 */
const searchField = (page: Page) => page.getByTestId('searchbar.input').locator('visible=true');
/**
 * The role and the test id must be on the same element, so parts inside a card that share the
 * `product-card.` prefix are not counted as cards.
 */
const productCards = (page: Page) => page.getByTestId('product-grid').locator('[data-testid^="product-card."][role="button"]');
/**
 * Scoped to the list because the video page shows `publication.` elements too. The dot in the
 * prefix keeps `publications.list` itself from matching.
 */
const newsCards = (page: Page) => page.getByTestId('publications.list').locator('[data-testid^="publication."]');

// `as const` keeps the two codes as literal types, which is what allows them to index
// `BROWSER_LOCALE` and `TEXTS`.
for (const locale of ['en', 'fr'] as const) {
  test.describe(`visitor screens in ${locale}`, () => {
    test.use({ locale: BROWSER_LOCALE[locale] });
    const t = TEXTS[locale];

    test(`the catalogue: search, filters, a product page, its specifications and video (${locale})`, async ({ page, api }) => {
      // The limit covers the whole walk through the screens; the waits inside keep their own
      // shorter limits.
      test.setTimeout(150_000);
      // `see` is called after an expectation has shown that the wanted state is on screen, and
      // `report` comes last. A test stopped by a failed expectation therefore never reaches
      // `report`.
      const { see, report } = screenSweep(page, locale, 'visitor');
      // Asked straight from the test process, in the language under test, because the product name
      // found here is later typed into the app's search and looked for on a card.
      const reply = await fetch(`${api}/products?page=1&limit=500&currency=EUR`, { headers: { 'Accept-Language': locale } });
      const rows: { name: string; videos: unknown[] }[] = (await reply.json())._embedded.items;
      // The product needs a video for the last part of the test. If no row has one, `rich` is
      // undefined and the test throws where its name is read.
      const rich = rows.find((row) => row.videos.length > 0)!;
      await openInLocale(page, locale);
      await tab(page, /^(Products|Produits)/).click();
      await expect(productCards(page).first()).toBeVisible();

      await searchField(page).fill(t.search);
      // `count()` reads the page once without waiting, so it is polled until the cards are there.
      await expect.poll(() => productCards(page).count()).toBeGreaterThan(0);
      await see('Product search');
      await searchField(page).fill('unobtainium');
      await expect(page.getByTestId('products-empty')).toBeVisible();
      await see('Product search without result');
      await searchField(page).fill('');

      await page.getByTestId('searchbar.filters').locator('visible=true').click();
      await expect(page.getByTestId('product-filter-screen')).toBeVisible();
      await page.getByRole('checkbox').first().click();
      await see('Product filters');
      // Undoes the tick made for the sweep: a filter left on could hide the product searched for
      // next.
      await page.getByRole('checkbox').first().click();
      await back(page);
      await expect(page.getByTestId('product-filter-screen')).toBeHidden();

      await searchField(page).fill(rich.name);
      // The click waits for a card bearing this name, so a card still drawn from the previous list
      // is not opened by mistake.
      await productCards(page).filter({ hasText: rich.name }).first().click();
      await expect(page.getByTestId('product-details')).toBeVisible();
      await see('Product');
      await page.getByTestId('product-tab.specification').click();
      await expect(page.getByTestId('product-specification')).toBeVisible();
      await see('Product specifications');
      await page.getByTestId('product-video').first().click();
      // Shows that the player's frame is on the page, not that the video plays.
      await expect(page.getByTestId('video-sheet.player').locator('iframe')).toBeVisible();
      await see('Product video');
      await page.getByTestId('video-sheet.close').click();
      // Stricter than `toBeHidden`, which also passes for an element that is still in the page but
      // not displayed: the sheet must be gone altogether.
      await expect(page.getByTestId('video-sheet')).toHaveCount(0);
      report();
    });

    test(`the news: search, filters, an article, the author's news and a video (${locale})`, async ({ page }) => {
      test.setTimeout(150_000);
      const { see, report } = screenSweep(page, locale, 'visitor');
      await openInLocale(page, locale);
      await tab(page, /^(News|Actualités)/).click();
      await expect(newsCards(page).first()).toBeVisible();

      await searchField(page).fill(t.search);
      await expect.poll(() => newsCards(page).count()).toBeGreaterThan(0);
      await see('News search');
      await searchField(page).fill('unobtainium');
      await expect(page.getByTestId('publications.empty')).toBeVisible(SERVER);
      await see('News search without result');
      await searchField(page).fill('');

      await page.getByTestId('searchbar.filters').locator('visible=true').click();
      await expect(page.getByTestId('PublicationFilterScreen')).toBeVisible();
      await page.getByRole('checkbox', { name: t.videos }).click();
      await see('News filters');
      // Takes the videos filter off again, since the next step opens a text article that the
      // filter could leave out of the list.
      await page.getByRole('checkbox', { name: t.videos }).click();
      await back(page);

      // The title goes into the pattern unescaped, which works because it holds no special
      // characters. A new title with a question mark or brackets would need escaping.
      await page.getByRole('button', { name: new RegExp(`^${t.firstArticle}`) }).click();
      const reader = page.getByTestId('TextPublicationScreen');
      await expect(reader.getByTestId('reader.body')).toBeVisible();
      await expect(reader.getByTestId('article.socialPost')).toBeVisible();
      // Pictures are drawn once their size is known: the check waits for them.
      await expect(reader.getByTestId('article.picture').first()).toBeVisible(SERVER);
      await see('Article');
      await reader.getByTestId('reader.colorMode').click();
      // Waits for the switch to report its new state, so that the next sweep looks at the changed
      // colours and not at the page before them.
      await expect(reader.getByTestId('reader.colorMode')).toHaveAttribute('aria-checked', 'true');
      await reader.getByTestId('reader.textSize').click();
      await see('Article on the light page');
      await reader.getByTestId('cardFounder.toggle').scrollIntoViewIfNeeded();
      await see('Article author card');
      await reader.getByTestId('cardFounder.publications').click();
      await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
      // The list opened from the author's card arrives already filtered, and this marker is the
      // sign of it. The videos filter is then added on top.
      await expect(page.getByTestId('searchbar.filters.active').locator('visible=true')).toBeVisible();
      await expect(newsCards(page).first()).toBeVisible();
      await see("Author's news");

      await page.getByTestId('searchbar.filters').locator('visible=true').click();
      await page.getByRole('checkbox', { name: t.videos }).click();
      await back(page);
      await expect.poll(() => newsCards(page).count()).toBeGreaterThan(0);
      // Opening the first card is enough because the list now holds videos only; any other kind of
      // news would not lead to `VideoPublicationScreen`.
      await newsCards(page).first().click();
      const video = page.getByTestId('VideoPublicationScreen').last();
      await expect(video.locator('iframe')).toBeVisible();
      await expect(video.locator('[data-testid^="publication."]').first()).toBeVisible();
      await see('Video');
      report();
    });

    test(`the charts: currency sheets, the historical chart and its periods, both full-screen charts (${locale})`, async ({ page }) => {
      test.setTimeout(150_000);
      const { see, report } = screenSweep(page, locale, 'visitor');
      // The later screens' chunk dropped first: the tab offers a retry, then opens.
      await page.route(LATER_SCREENS, (route) => route.abort('connectionreset'));
      await openInLocale(page, locale);
      await tab(page, /^(Charts|Graphiques)/).click();
      await expect(page.getByTestId('screen.load-failed')).toBeVisible();
      await see('Screen not loaded');
      // Has to come before the retry button is pressed, or the second request would be aborted
      // like the first.
      await page.unroute(LATER_SCREENS);
      await page.getByTestId('screen.load-failed').getByRole('button').click();
      await expect(page.getByTestId('chart.live')).toBeVisible({ timeout: 30_000 });

      await page.getByTestId('charts.currency').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await see('Charts currency sheet');
      await page.getByTestId('charts.currency.USD').first().click();
      // Confirms that the choice reached the page before the full-screen chart is opened.
      await expect(page.getByTestId('charts.currency')).toContainText('USD');

      await page.getByTestId('charts.live.fullScreen').click();
      await expect(page.getByTestId('charts.live.fullScreenView')).toBeVisible();
      await see('Full-screen live chart');
      await page.getByTestId('charts.live.fullScreenView.close').click();
      await expect(page.getByTestId('charts.live.fullScreenView')).toHaveCount(0);

      await page.getByTestId('charts.mode.history').click();
      await expect(page.getByTestId('chart.history')).toBeVisible({ timeout: 30_000 });
      await see('Historical chart');
      await page.getByTestId('charts.period.365').click();
      await expect(page.getByTestId('charts.period.365')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('charts.range.from').fill('2020-01-06');
      // The candles stay on for the rest of the test: the full-screen historical chart is expected
      // to show them as well.
      await page.getByRole('switch', { name: /^(Candlestick|Chandeliers)$/ }).click();
      await expect(page.getByTestId('chart.candles')).toBeVisible({ timeout: 30_000 });
      await see('Historical chart periods');

      // The closing price has a currency choice of its own, with other test ids than the one at
      // the top of the charts.
      await page.getByTestId('charts.closing.currency').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await see('Closing price currency sheet');
      await page.getByTestId('charts.closing.currency.JPY').click();
      // The sheet must be gone before the next click, as it could otherwise cover the full-screen
      // button.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('charts.history.fullScreen').click();
      // Looked up inside the full-screen view, since the page's own chart has the same test id and
      // may still be mounted behind it.
      await expect(page.getByTestId('charts.history.fullScreenView').getByTestId('chart.candles')).toBeVisible();
      await see('Full-screen historical chart');
      await page.getByTestId('charts.history.fullScreenView.close').click();
      await expect(page.getByTestId('charts.history.fullScreenView')).toHaveCount(0);
      report();
    });

    test(`the account screens: every registration step, a refused login, the forgotten password, the PIN setup (${locale})`, async ({ page }) => {
      test.setTimeout(150_000);
      const { see, report } = screenSweep(page, locale, 'visitor');
      await openInLocale(page, locale);
      await clientTab(page).click();
      await page.getByTestId('welcome.becomeClient').getByRole('button', { name: /^(Create an account|Créer un compte)$/ }).click();
      // The registration screens carry their route name as test id, so a step is found by its
      // route.
      const step = (route: string) => page.getByTestId(route);
      await expect(step('RegisterFormScreen')).toBeVisible();
      await page.getByTestId('register.firstname').fill('Ada');
      await page.getByTestId('register.lastname').fill('Byron');
      await page.getByTestId('register.mail').fill(`ada.${locale}@example.com`);
      await page.getByTestId('register.password').fill('Analytic1');
      await page.getByTestId('register.secondPassword').fill('Analytic1');
      await page.getByTestId('register.tosRead').click();
      // Ticking the terms took the focus away from the password field. It is put back so that the
      // password rules are on show for the sweep.
      await page.getByTestId('register.password').focus();
      await expect(page.getByTestId('register.password.rules')).toBeVisible();
      await see('Registration form');

      await page.getByTestId('register.termsLink').click();
      await expect(step('RegisterTosScreen').getByRole('progressbar', { name: /^(Loading|Chargement)/ })).toHaveCount(0, SERVER);
      await see('Registration terms');
      // The first button of the terms screen has to lead back to the form, where the privacy link
      // is.
      await step('RegisterTosScreen').getByRole('button').first().click();
      await page.getByTestId('register.privacyLink').click();
      await expect(page.getByTestId('terms.loading')).toHaveCount(0, SERVER);
      await see('Registration privacy');
      await back(page);

      await nextStep(page).click();
      await expect(step('RegisterNotificationScreen')).toBeVisible();
      await see('Registration notifications');
      // Searched for within this step's screen, because the next step has a button of the same
      // name.
      await step('RegisterNotificationScreen').getByRole('button', { name: /^(Next step|Étape suivante)$/ }).click();
      await expect(step('RegisterNewsletterScreen')).toBeVisible();
      await page.getByTestId('register.metalNewsletter').click();
      await see('Registration newsletter');
      // Ticked only for the sweep, then unticked, so registration goes on without this newsletter.
      await page.getByTestId('register.metalNewsletter').click();
      await step('RegisterNewsletterScreen').getByRole('button', { name: /^(Next step|Étape suivante)$/ }).click();
      await expect(step('RegisterPinScreen')).toBeVisible();
      await see('Registration PIN');
      // The same PIN is typed twice, once to choose it and once to confirm it, with a sweep of the
      // confirmation in between.
      await typePin(page, '4821');
      await see('Registration PIN confirmation');
      await typePin(page, '4821');
      const success = step('RegisterSuccessScreen');
      await expect(success).toBeVisible(SERVER);
      await see('Registration done');

      // The success page leads to the login.
      await success.getByRole('button').last().click();
      await expect(page.getByTestId('login.mail')).toBeVisible();
      // The address is the one that logs in successfully further down, so only the password can be
      // the reason for the refusal.
      await fillLogin(page, DEMO.email, 'not the password');
      await nextStep(page).click();
      // The refusal is worded in the language of the app.
      await expect(page.getByText(/^(Invalid credentials|Identifiants invalides|Ungültige Anmeldedaten)$/)).toBeVisible(SERVER);
      await see('Login refused');

      await page.getByTestId('login.forgottenPassword').click();
      await expect(page.getByTestId('forgottenPassword.mail')).toBeVisible();
      await see('Forgotten password');
      // A quoted name with a space is legal in mail syntax, though rare. The error awaited for it
      // is the one of the whole screen.
      await page.getByTestId('forgottenPassword.mail').fill('"john doe"@example.com');
      await nextStep(page).click();
      await expect(page.getByTestId('ForgottenPasswordScreen.error')).toBeVisible(SERVER);
      await see('Forgotten password refused');
      await page.getByTestId('forgottenPassword.mail').fill(DEMO.email);
      await nextStep(page).click();
      await expect(page.getByTestId('ForgottenPasswordSuccessScreen')).toBeVisible(SERVER);
      await see('Forgotten password sent');
      await page.getByTestId('ForgottenPasswordSuccessScreen').getByRole('button').last().click();
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');

      // The PIN is chosen after the password is accepted, before any token is kept.
      await clientTab(page).click();
      await page.getByTestId('welcome.login').click();
      await fillLogin(page, DEMO.email, DEMO.password);
      await nextStep(page).click();
      await expect(page.getByTestId('PinSetup')).toBeVisible(SERVER);
      await see('PIN setup');
      // Typed once only: the test ends on the confirmation, so the PIN setup is never completed.
      await typePin(page, '4821');
      await see('PIN setup confirmation');
      report();
    });

    test(`the first launch's newsletter and the contact page (${locale})`, async ({ page }) => {
      test.setTimeout(150_000);
      const { see, report } = screenSweep(page, locale, 'visitor');
      // Nothing stored: the app opens on the newsletter invitation, in the browser's language.
      await page.goto('/');
      const invitation = shown(page, 'NewsletterScreen');
      await expect(invitation).toBeVisible({ timeout: 30_000 });
      await see('First-launch newsletter');
      await invitation.getByTestId('newsletter.mail').fill('not an address');
      await invitation.getByRole('button', { name: /^(Subscribe|S'inscrire)$/ }).click();
      await expect(invitation.getByTestId('newsletter.error')).toBeVisible();
      await see('First-launch newsletter refused');
      // `fill` replaces the refused text entirely, so nothing has to be cleared first.
      await invitation.getByTestId('newsletter.mail').fill(`reader.${locale}@example.com`);
      await invitation.getByRole('button', { name: /^(Subscribe|S'inscrire)$/ }).click();
      const thanks = shown(page, 'NewsletterSuccessScreen');
      await expect(thanks).toBeVisible(SERVER);
      await see('First-launch newsletter thanks');
      await thanks.getByRole('button').last().click();
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');

      await page.getByRole('button', { name: /^Contact$/ }).locator('visible=true').first().click();
      const contact = shown(page, 'ContactScreen');
      await expect(contact.getByTestId('contact.address')).toBeVisible();
      await see('Contact');
      await contact.getByTestId('contact.country').click();
      await expect(page.getByTestId('country-picker')).toBeVisible();
      await see('Contact country picker');
      await page.getByTestId('country-picker.CH').click();
      // Each pair is the end of a `contact.` test id and the text for that field. The phone number
      // is in national form, without prefix or leading zero, and the country was chosen just
      // before.
      for (const [id, text] of [['firstname', 'Anna'], ['lastname', 'Weber'], ['phone', '791234567'], ['mail', 'anna.weber@example.com'], ['subject', 'Storage'], ['body', 'Storage in Zurich, please.']]) {
        await contact.getByTestId(`contact.${id}`).fill(text);
      }
      await contact.getByTestId('contact.body').scrollIntoViewIfNeeded();
      await see('Contact form filled');
      await contact.getByRole('button', { name: /^(Send|Envoyer)$/ }).click();
      await expect(contact.getByTestId('contact.success')).toBeVisible(SERVER);
      await see('Contact sent');
      await contact.getByRole('tab').last().click();
      await expect(contact.getByTestId('contact.messaging')).toBeVisible();
      await see('Contact secure messaging');
      report();
    });

    test(`the app menu's information pages: about, every service, terms, reviews, newsletter (${locale})`, async ({ page }) => {
      test.setTimeout(150_000);
      const { see, report } = screenSweep(page, locale, 'visitor');
      await openInLocale(page, locale);
      await openMenu(page);

      await shown(page, 'app-menu.AboutScreen').click();
      await expect(shown(page, 'AboutScreen').getByTestId('cardFounder')).toHaveCount(2, SERVER);
      await see('About');
      await shown(page, 'AboutScreen').getByTestId('about.footer').scrollIntoViewIfNeeded();
      await see('About footer');
      await back(page);

      await shown(page, 'app-menu.ServicesScreen').click();
      const services = shown(page, 'ServicesScreen').locator('[data-testid^="service."]');
      // Waiting for the full count also makes sure the list is complete before the loop walks
      // through it. The loop repeats the same number, so both change together when a service is
      // added or removed.
      await expect(services).toHaveCount(7);
      await see('Services');
      for (let index = 0; index < 7; index += 1) {
        const entry = services.nth(index);
        // Read before the click, while the entry is still on screen. The prefix is cut off, so
        // `service.abc` gives `abc` as the label of the sweep.
        const id = (await entry.getAttribute('data-testid'))!.slice('service.'.length);
        await entry.click();
        const service = shown(page, 'ServiceScreen');
        await expect(service).toBeVisible();
        await expect(service.getByTestId('service.loading')).toHaveCount(0, SERVER);
        await see(`Service ${id}`);
        await back(page);
      }
      // The loop's own `back` returns to the list of services; this one leaves the list for the
      // menu.
      await back(page);

      await shown(page, 'app-menu.CguScreen').click();
      await expect(page.getByTestId('terms.loading')).toHaveCount(0, SERVER);
      await see('Terms');
      await back(page);

      await shown(page, 'app-menu.ClientReviewScreen').click();
      // Page locators do not look inside frames, so the heading is reached through the frame. Its
      // presence shows that the framed document has loaded.
      await expect(page.frameLocator('[data-testid="ClientReviewScreen"] iframe').locator('h1')).toBeVisible();
      await see('Client reviews');
      await back(page);

      await shown(page, 'app-menu.NewsletterNavigator').click();
      await expect(shown(page, 'NewsletterScreen')).toBeVisible();
      await see('Menu newsletter');
      await back(page);
      await closeMenu(page);
      report();
    });
  });
}
