import type { Page } from '@playwright/test';

import { expect, persistedState, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

async function leaveNewsletter(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsletterScreen')).toBeVisible();
  await page.getByTestId('newsletter.later').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect.poll(async () => (await persistedState(page))?.appStore?.firstlaunch).toBe(false);
}

/** Rewrites part of the persisted state and starts the app again from it. */
async function restartWith(page: Page, change: (state: Record<string, any>) => void) {
  const state = (await persistedState(page))!;
  change(state);
  // Written from a page of the same origin without the app, so no late write of the running app can undo it.
  await page.goto('/api/locales');
  await page.evaluate(([entry, text]) => localStorage.setItem(entry, text), [STATE_ENTRY, JSON.stringify(state)]);
  await page.goto('/');
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });

test('the first run opens on the newsletter screen, every later run on the Home tab', async ({ page }) => {
  await leaveNewsletter(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('NewsletterScreen')).toHaveCount(0);
});

test('each tab press opens its tab; the News and Products tabs clear their filters', async ({ page }) => {
  await leaveNewsletter(page);
  await restartWith(page, (state) => {
    state.productFilterStore.metal = ['Gold'];
    state.productFilterStore.price = 'Increasing';
    state.publicationFilterStore.subject = [3];
  });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect((await persistedState(page))!.productFilterStore.metal).toEqual(['Gold']);

  await tab(page, 'Charts').click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
  expect((await persistedState(page))!.productFilterStore.metal).toEqual(['Gold']);

  await tab(page, 'Products').click();
  await expect(page.getByTestId('ProductListScreen')).toBeVisible();
  await expect.poll(async () => (await persistedState(page))!.productFilterStore).toMatchObject({ metal: [], price: null });
  expect((await persistedState(page))!.publicationFilterStore.subject).toEqual([3]);

  await tab(page, 'News').click();
  await expect(page.getByTestId('PublicationListScreen')).toBeVisible();
  await expect.poll(async () => (await persistedState(page))!.publicationFilterStore.subject).toEqual([]);

  const before = (await persistedState(page))!.appStore.newLastPinDate;
  await tab(page, 'Client area').click();
  await expect(page.getByTestId('ProfileWelcomeScreen')).toBeVisible();
  // The customer-space tab moves the moment of the last press into lastPinDate.
  await expect.poll(async () => (await persistedState(page))!.appStore.lastPinDate).toBe(before);

  await tab(page, 'Home').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

/** Walks the page with the Tab key; for each stop, whether it lies in a subtree hidden from assistive technology. */
async function tabStops(page: Page, presses: number) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { hidden: boolean; screen: string | null }[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const at = document.activeElement;
        return {
          hidden: !!at?.closest('[aria-hidden="true"]'),
          screen: at?.closest('[data-testid="HomeScreen"], [data-testid="PublicationListScreen"]')?.getAttribute('data-testid') ?? null,
        };
      }),
    );
  }
  return stops;
}

test('the tabs left behind keep their place but neither the keyboard nor a screen reader reaches them', async ({ page }) => {
  await leaveNewsletter(page);
  const home = page.getByTestId('HomeScreen');
  // The element that scrolls is the one whose content overflows it; tried again until the news have come in.
  const homeScrollTop = (to?: number) =>
    home.evaluate((screen, y) => {
      const scroller = Array.from(screen.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
      if (scroller && y !== undefined) scroller.scrollTop = y;
      return scroller?.scrollTop ?? -1;
    }, to);
  // Home is drawn before its data: the place is taken once every section has come, so nothing above it moves later.
  await page.waitForLoadState('networkidle');
  await expect(home.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => homeScrollTop(300)).toBeGreaterThan(0);
  const scrolled = await homeScrollTop();

  for (const [label, screen] of [['Charts', 'charts.screen'], ['Products', 'ProductListScreen'], ['News', 'PublicationListScreen']]) {
    await tab(page, label).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  // No control of a hidden tab is focusable, whether by the keyboard or by script.
  const reachable = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-hidden="true"] :is(a[href], button, input, select, textarea, [tabindex])'))
      .filter((node) => (node as HTMLElement).tabIndex >= 0 && !node.closest('[inert]')).length,
  );
  expect(reachable).toBe(0);
  const stops = await tabStops(page, 40);
  expect(stops.filter((s) => s.hidden)).toEqual([]);
  // The shown screen is still worked by the keyboard: its own controls take the focus.
  expect(stops.some((s) => s.screen === 'PublicationListScreen')).toBe(true);
  expect(stops.some((s) => s.screen === 'HomeScreen')).toBe(false);

  await tab(page, 'Home').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(await homeScrollTop()).toBe(scrolled);
  expect((await tabStops(page, 40)).some((s) => s.screen === 'HomeScreen')).toBe(true);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the tab labels are French and the logo is Lumeo', async ({ page }) => {
    await leaveNewsletter(page);
    for (const label of ['Accueil', 'Actualités', 'Graphiques', 'Produits', 'Espace client']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await expect(page.getByTestId('HomeScreen').getByTestId('logo-Lumeo')).toBeVisible();
    await expect(page.getByTestId('logo-Vantorel')).toHaveCount(0);
  });
});

for (const locale of ['en', 'fr', 'de']) {
  test.describe(`gallery in ${locale}`, () => {
    test.use({ locale });

    test(`the gallery of shared views renders in ${locale}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/gallery');
      await expect(page.getByTestId(locale === 'fr' ? 'logo-Lumeo' : 'logo-Vantorel').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The gallery scrolls inside the app; a window as tall as its content shows it all in one picture.
      const height = await page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div'), (d) => d.scrollHeight)));
      await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
      await page.screenshot({ path: `e2e/artifacts/gallery-${locale}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });
  });
}
