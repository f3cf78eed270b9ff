// Every screen with server data, opened while the API fails its requests (500) and while they hang past the time
// limit: the screen says so in words with "Try again", and once the API answers again a press shows the content.
import type { Locator, Page } from '@playwright/test';

import { clientTab, expectAccessible, logInWithPin, screenshot, SERVER, setFaults } from '../accessSteps';
import { setServerLocale } from '../customerSteps';
import { expect, test } from '../fixtures';
import { openMenu, shown } from '../menuSteps';
import { STATE_ENTRY } from '../stateEntry';

const LOCALES = ['en', 'fr'] as const;
type Locale = (typeof LOCALES)[number];
const RETRY: Record<Locale, string> = { en: 'Try again', fr: 'Réessayer' };
// A first load that failed, or a reload that failed over what a screen already had.
const FAILED: Record<Locale, RegExp> = { en: /could not be loaded|Could not refresh/, fr: /chargement a échoué|Impossible d'actualiser/ };
/** Past the 20 s time limit of every request. */
const PAST_TIME_LIMIT_MS = 21_000;

type Fault = '500' | 'hang';
type Case = { name: string; paths: string[]; open: (page: Page) => Promise<void>; route: string; content: (page: Page) => ReturnType<Page['locator']> };

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** Tabs a visitor opens: their data is asked at the boot or when the tab is first shown. */
const VISITOR: Case[] = [
  {
    name: 'Home',
    paths: ['/api/spot-price*', '/api/posts*', '/api/videos*', '/api/products*'],
    open: async () => {},
    route: 'HomeScreen',
    content: (page) => shown(page, 'HomeScreen').getByTestId(/^product-card/).first(),
  },
  {
    name: 'News',
    paths: ['/api/posts*', '/api/videos*'],
    open: (page) => tab(page, /^(News|Actualités)/).click(),
    route: 'PublicationListScreen',
    content: (page) => shown(page, 'PublicationListScreen').getByTestId(/^publication\./).first(),
  },
  {
    name: 'Products',
    paths: ['/api/products*'],
    open: (page) => tab(page, /^(Products|Produits)/).click(),
    route: 'ProductListScreen',
    content: (page) => shown(page, 'ProductListScreen').getByTestId(/^product-card/).first(),
  },
  {
    name: 'Charts',
    paths: ['/api/spot-price*', '/api/spot-prices*', '/api/annual-performances*', '/api/historical-spot-prices*'],
    open: (page) => tab(page, /^(Charts|Graphiques|Cours)/).click(),
    route: 'charts.screen',
    content: (page) => shown(page, 'charts.screen').getByTestId('charts.graphics'),
  },
  {
    name: 'About',
    paths: ['/api/users/founders*'],
    open: async (page) => {
      await openMenu(page);
      await shown(page, 'app-menu.AboutScreen').click();
    },
    route: 'AboutScreen',
    content: (page) => shown(page, 'AboutScreen').getByTestId('cardFounder').first(),
  },
];

/** Screens of the customer space, each opened from the side menu after a healthy login. */
const CUSTOMER: Case[] = (
  [
    ['Invoices', 'bills', 'BillsScreen', ['/api/users/current/invoices*'], (screen: Locator) => screen.getByTestId(/^invoice-row\./)],
    [
      'Transactions',
      'my_transactions',
      'TransactionsScreen',
      ['/api/users/current/transactions*'],
      (screen: Locator) => screen.getByTestId('transactions-list').getByText(/\d{1,2}\/\d{1,2}\/\d{4}/),
    ],
    ['Holdings', 'coin_and_bar', 'CoinAndBarScreen', ['/api/users/current/stock*'], (screen: Locator) => screen.getByTestId(/^(stock-product|metal-total)\./)],
    ['Bulletins', 'bulletins', 'BulletinsScreen', ['/api/bulletins*'], (screen: Locator) => screen.getByTestId(/^bulletin\./)],
    ['Messages', 'messages', 'MessagesScreen', ['/api/users/current/threads*'], (screen: Locator) => screen.getByTestId(/^message-row\./)],
    ['My profile', 'my_profile', 'MyProfileScreen', ['/api/users/current', '/api/users/statuses*'], (screen: Locator) => screen.getByTestId(/^profile\.(identity|address|bank)$/)],
  ] as const
).map(([name, row, route, paths, rows]) => ({
  name,
  paths: [...paths],
  route,
  open: async (page: Page) => {
    await page.getByRole('button', { name: /^(Menu|Menü)$/ }).locator('visible=true').first().click();
    await shown(page, `menu-item.profile.menu.${row}`).click();
  },
  content: (page: Page) => rows(shown(page, route)).first(),
}));

const faultsOn = (paths: string[], fault: Fault) => paths.map((path) => `${path}=${fault}`).join(',');

/** The screen's failure in words and its "Try again"; then the API answers again and a press brings the content. */
async function failThenRecover(page: Page, sandbox: { url: string }, locale: Locale, item: Case, fault: Fault) {
  const screen = shown(page, item.route);
  const failed = screen.getByText(FAILED[locale]);
  if (fault === 'hang') {
    // The screen is drawn, so its requests are under way (behind its progress, or behind what it already had),
    // before the clock passes their time limit; a request asked again meanwhile (a price round) gets its own.
    await expect(screen.getByRole('progressbar').or(item.content(page)).first()).toBeVisible(SERVER);
    await expect
      .poll(async () => {
        if ((await failed.count()) === 0) await page.clock.fastForward(PAST_TIME_LIMIT_MS);
        return failed.count();
      }, SERVER)
      .toBeGreaterThan(0);
  }
  await expect(failed.first()).toBeVisible(SERVER);
  const retry = screen.getByRole('button', { name: RETRY[locale] });
  await expect(retry.first()).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, `load-failed-${item.name.toLowerCase().replace(/[^a-z]+/g, '-')}-${fault}-${locale}`);
  await setFaults(sandbox.url, '');
  // Each part of the screen that failed has its own "Try again"; one may leave while another is pressed.
  for (let press = 0; press < 6 && (await retry.count()) > 0; press += 1) {
    await retry
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
  }
  await expect(screen.getByText(FAILED[locale])).toHaveCount(0, SERVER);
  await expect(item.content(page)).toBeVisible(SERVER);
}

async function openVisitor(page: Page, locale: Locale) {
  await page.addInitScript(
    ([entry, language]) => {
      if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: language } }));
    },
    [STATE_ENTRY, locale],
  );
  await page.goto('/home');
}

test.describe.configure({ mode: 'parallel' });

for (const locale of LOCALES) {
  test.describe(`screens that cannot load say so and recover, in ${locale}`, () => {
    test.use({ locale: locale === 'fr' ? 'fr-FR' : 'en-GB' });

    for (const fault of ['500', 'hang'] as const) {
      for (const item of VISITOR) {
        test(`${item.name}, API ${fault}, in ${locale}`, async ({ page, sandbox }) => {
          test.setTimeout(90_000);
          await setFaults(sandbox.url, faultsOn(item.paths, fault));
          if (fault === 'hang') await page.clock.install();
          await openVisitor(page, locale);
          // With the boot's requests hung, the app shows at its boot deadline.
          if (fault === 'hang') await page.clock.fastForward(9_000);
          await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
          await item.open(page);
          await failThenRecover(page, sandbox, locale, item, fault);
        });
      }

      test(`customer screens, API ${fault}, in ${locale}`, async ({ page, sandbox, api }) => {
        test.setTimeout(180_000);
        if (locale === 'fr') await setServerLocale(api, 'fr');
        if (fault === 'hang') await page.clock.install();
        await openVisitor(page, locale);
        await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
        await logInWithPin(page, '2468');
        for (const item of CUSTOMER) {
          // The price rounds hang too: a round that came through would ask the holdings again in the middle.
          await setFaults(sandbox.url, faultsOn([...item.paths, '/api/spot-price*'], fault));
          await item.open(page);
          await expect(shown(page, item.route)).toBeVisible();
          await failThenRecover(page, sandbox, locale, item, fault);
        }
      });
    }
  });
}
