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
