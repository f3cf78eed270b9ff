// The information screens of the app menu: about, services and one service's page, terms, client reviews, each
// opened from the menu in English and French, and under failing requests.
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, screenshot, SERVER, setFaults } from '../accessSteps';
import { expect, test } from '../fixtures';
import { back, openMenu, openSetting, shown } from '../menuSteps';

// Naming the fixture is what counts: Playwright sets one up only when a test or hook asks for it,
// and the tests below never name api themselves.
test.beforeEach(async ({ api }) => {});

/**
 * Each field is a text expected on one of the screens walked below. brandPage is a pattern because
 * only the end of the frame's address is fixed, while its host and port may vary.
 */
type Texts = { founders: string[]; history: string; service: string; serviceHeading: string; notice: string; terms: string; reviews: string; brandPage: RegExp };

/**
 * The strings are compared as written, so their apostrophes must stay as they are: straight in the
 * French service label, curly in its heading. The language also decides the brand, hence the
 * different names in reviews and brandPage.
 */
const texts: Record<'en' | 'fr', Texts> = {
  en: {
    founders: ['Martin Keller', 'Julien Moreau'],
    history: 'Our history',
    service: 'Buy gold',
    serviceHeading: 'Buy gold at a price close to the spot price',
    notice: 'exempt from VAT',
    terms: '1. Who we are',
    reviews: 'Reviews of Vantorel',
    brandPage: /\/media\/review-site\/review\/vantorel\.com$/,
  },
  fr: {
    founders: ['Martin Keller', 'Julien Moreau'],
    history: 'Notre histoire',
    service: "Acheter de l'or",
    serviceHeading: 'Achetez de l’or au plus près du cours',
    notice: 'exonéré de TVA',
    terms: '1. Qui sommes-nous',
    reviews: 'Avis sur Lumeo',
    brandPage: /\/media\/review-site\/fr\/review\/lumeo\.fr$/,
  },
};

/**
 * The route serves twice: "AboutScreen" gives the menu row app-menu.AboutScreen and is also the
 * test id of the screen that must appear. It opens the menu itself, so it suits only the first
 * screen of a walk.
 */
async function openFromMenu(page: Page, route: string) {
  await openMenu(page);
  await shown(page, `app-menu.${route}`).click();
  await expect(shown(page, route)).toBeVisible();
}

/**
 * Expects the app to be in the given language already, with the menu closed. Each part ends by
 * going back to the menu, from which the next one presses its row directly, so a missing or extra
 * back step breaks the part after it.
 */
async function walkInformationScreens(page: Page, lang: 'en' | 'fr') {
  const t = texts[lang];

  await openFromMenu(page, 'AboutScreen');
  const about = shown(page, 'AboutScreen');
  // The exact count waits for the founders to load before their names are looked for.
  await expect(about.getByTestId('cardFounder')).toHaveCount(2);
  for (const name of t.founders) await expect(about).toContainText(name);
  await expect(about).toContainText(t.history);
  await expect(page.getByTestId(`about.background.${lang}`)).toHaveCount(1);
  await expectAccessible(page);
  await screenshot(page, `about-${lang}`);
  await about.getByTestId('cardFounder').first().scrollIntoViewIfNeeded();
  await screenshot(page, `about-founders-${lang}`);
  await about.getByTestId('about.footer').scrollIntoViewIfNeeded();
  // Scrolling to the button also checks its translated label, since the step fails when no button
  // has that name.
  await about.getByRole('button', { name: lang === 'fr' ? 'Créer un compte' : 'Create an account' }).scrollIntoViewIfNeeded();
  await screenshot(page, `about-footer-${lang}`);
  await back(page);

  await shown(page, 'app-menu.ServicesScreen').click();
  const services = shown(page, 'ServicesScreen');
  // The total is exact and takes in every button inside the services screen, so adding a service
  // or another button there means changing this sum.
  await expect(services.getByRole('button')).toHaveCount(7 + 2);
  await expectAccessible(page);
  await screenshot(page, `services-${lang}`);
  // Exact, because a longer service name containing the same words would otherwise match as well.
  await services.getByRole('button', { name: t.service, exact: true }).click();
  const service = shown(page, 'ServiceScreen');
  await expect(service).toContainText(t.serviceHeading);
  await expect(service.getByTestId('content.notice')).toContainText(t.notice);
  // The embedded player keeps its 560 by 315 proportions across the page's width less 32.
  const frame = await service.getByTestId('content.frame').boundingBox();
  // A frame that is not visible has no box and gives null; this check fails with a clear reason
  // before the sizes are read.
  expect(frame).not.toBeNull();
  // With zero digits the difference must stay under 0.5 pixel. A frame 358 wide should be 358 ×
  // 315 / 560 = 201.375 high, so 201 passes and 202 does not.
  expect(frame!.height).toBeCloseTo((frame!.width * 315) / 560, 0);
  await expect(service.getByRole('button', { name: lang === 'fr' ? 'Créer un compte' : 'Create an account' })).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, `service-${lang}`);
  // Two steps: from the service to the list of services, then to the menu.
  await back(page);
  await back(page);

  await shown(page, 'app-menu.CguScreen').click();
  await expect(shown(page, 'CguScreen')).toContainText(t.terms);
  await expectAccessible(page);
  await screenshot(page, `cgu-${lang}`);
  await back(page);

  await shown(page, 'app-menu.ClientReviewScreen').click();
  const reviews = shown(page, 'ClientReviewScreen');
  // The web cannot run the widget's page: the brand's review page is shown directly.
  const frameElement = reviews.locator('iframe');
  await expect(frameElement).toHaveAttribute('src', t.brandPage);
  // The address alone does not prove that the page loaded, so its heading is read from inside the
  // frame.
  await expect(page.frameLocator('[data-testid="ClientReviewScreen"] iframe').locator('h1')).toHaveText(t.reviews);
  await expectAccessible(page);
  await screenshot(page, `client-review-${lang}`);
  await back(page);
}

test('every information screen opens from the menu in English', async ({ page }) => {
  await openApp(page);
  await walkInformationScreens(page, 'en');
});

test('every information screen opens from the menu in French, with the second brand', async ({ page }) => {
  await openApp(page);
  await openSetting(page, 'LanguageScreen');
  await shown(page, 'language.fr').click();
  // Choosing a language brings the app back to Home by itself, so no back step is needed, and the
  // walk can open the menu from there.
  await expect(shown(page, 'HomeScreen')).toBeVisible({ timeout: 15_000 });
  await walkInformationScreens(page, 'fr');
});

// The two faults end differently: a 500 is an answer and leads to "Try again", while a hung
// request leaves the screen waiting with its spinner.
for (const fault of ['500', 'hang']) {
  test(`with the content requests answering ${fault}, the information screens stay usable`, async ({ page, sandbox }) => {
    await openApp(page);
    // Set once the app is open, so the start is healthy and only the content and founders requests
    // suffer.
    await setFaults(sandbox.url, `/api/contents/*=${fault},/api/users/founders=${fault}`);
    await openFromMenu(page, 'AboutScreen');
    // This text shows even though the requests fail, whereas the founders' cards depend on them
    // and stay absent.
    await expect(shown(page, 'AboutScreen')).toContainText('Our history');
    await expect(shown(page, 'AboutScreen').getByTestId('cardFounder')).toHaveCount(0);
    // A failed load offers to try again where its content would be; one still on its way turns a spinner.
    if (fault === '500') await expect(shown(page, 'AboutScreen').getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectAccessible(page);
    await back(page);

    await shown(page, 'app-menu.ServicesScreen').click();
    await shown(page, 'ServicesScreen').getByRole('button', { name: 'Shipping', exact: true }).click();
    const service = shown(page, 'ServiceScreen');
    await expect(service.getByRole('button', { name: 'Create an account' })).toBeVisible();
    // The spinner has to be seen before the request's 20 s limit, after which the load counts as
    // failed.
    if (fault === 'hang') await expect(service.getByRole('progressbar')).toBeVisible();
    else await expect(service.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Checked after the spinner or the retry button has appeared, so the outcome of the load is
    // already drawn when raw server wording is ruled out.
    await expect(service.getByText(/Internal Server Error|error/i)).toHaveCount(0);
    await expectAccessible(page);
    await back(page);
    await back(page);

    await shown(page, 'app-menu.CguScreen').click();
    const terms = shown(page, 'CguScreen');
    if (fault === 'hang') await expect(terms.getByRole('progressbar')).toBeVisible();
    else await expect(terms.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectAccessible(page);
    // Recovery is tried only after a 500, since a request still hanging has not yet brought up a
    // button to press.
    if (fault === '500') {
      // Once the server answers again, "Try again" brings the terms.
      await setFaults(sandbox.url, '');
      await terms.getByRole('button', { name: 'Try again' }).click();
      // The button must go as well as the terms appear, so an old failure cannot stay beside the
      // new content.
      await expect(terms.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await expect(terms).toContainText(texts.en.terms, SERVER);
    }
    await back(page);
    await expect(shown(page, 'MenuScreen')).toBeVisible();
  });
}
