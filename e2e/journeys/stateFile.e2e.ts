import type { Page } from '@playwright/test';

import { clientTab, customerSpace, expectAccessible, homeTab, logInWithPin, openApp, screenshot, tabsDrawnAhead, typePin } from '../accessSteps';
import { expect, persistedState, test } from '../fixtures';
import { LISTS_ENTRY, STATE_ENTRY } from '../stateEntry';

// Asking for the api fixture restores the seed state and clears faults a previous test set on this worker's sandbox.
test.beforeEach(async ({ api }) => {});

const PIN = '4826';

/** Fills the site's web storage until it refuses, then frees at least `leave` characters: as 2 MB of stored articles did. */
async function fillStorage(page: Page, leave: number) {
  return page.evaluate((room) => {
    const sizes: number[] = [];
    for (let size = 1 << 20; size >= 64; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler.${sizes.length}`, chunk);
          sizes.push(size);
        } catch {
          break;
        }
      }
    }
    let freed = 0;
    while (freed < room && sizes.length > 0) {
      freed += sizes.pop()!;
      localStorage.removeItem(`filler.${sizes.length}`);
    }
    return sizes.length;
  }, leave);
}

const storedTexts = (page: Page) =>
  page.evaluate((entries) => entries.map((entry) => localStorage.getItem(entry) ?? '').join('\n'), [STATE_ENTRY, LISTS_ENTRY]);

test('with the storage nearly full, the PIN chosen at login is kept: after a restart it opens the space', async ({ page, api }) => {
  await page.clock.install();
  await openApp(page);
  await expect.poll(async () => Object.keys((await persistedState(page))?.metalsStore?.XAU ?? {}).length, { timeout: 30_000 }).toBeGreaterThan(0);
  // The app at rest: the tabs it draws in the background after the start have loaded, and the offline lists, which
  // wait a second before they are written, are in the storage as they stand.
  await tabsDrawnAhead(page);
  await page.clock.runFor(1_500);
  // Full to the last few characters: the tokens and the PIN of the login must find their room in what the app stored.
  expect(await fillStorage(page, 0)).toBeGreaterThan(0);

  await logInWithPin(page, PIN);
  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pin ?? '').toMatch(/^pbkdf2/);
  // What gave way was the offline lists: fewer products than the catalogue holds, or none.
  const catalogue = ((await (await fetch(`${api}/products?page=1&limit=500&currency=EUR`)).json()) as { _embedded: { items: unknown[] } })._embedded.items;
  const lists = await page.evaluate((entry) => localStorage.getItem(entry), LISTS_ENTRY);
  expect(lists ? JSON.parse(lists).dataStore.products.length : 0).toBeLessThan(catalogue.length);

  // Away for more than a minute: the space locks, and the lock is stored too.
  await homeTab(page).click();
  await page.clock.fastForward(61_000);
  await clientTab(page).click();
  await expect(page.getByTestId('welcome.pinWelcome')).toBeVisible();
  await expect.poll(async () => (await persistedState(page))?.appStore?.shouldAskPin).toBe(true);

  await page.reload();
  await clientTab(page).click();
  await page.getByRole('button', { name: 'Enter PIN' }).click();
  await expect(page.getByTestId('PinLogin')).toBeVisible();
  await expectAccessible(page);
  await typePin(page, PIN);
  await expect(customerSpace(page)).toBeVisible();
  await screenshot(page, 'state-file-full-storage-en');
  // The storage is still full.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('filler.')).length)).toBeGreaterThan(0);
});

test("after logout the stored state holds nothing of the customer, and keeps the visitor's", async ({ page }) => {
  await openApp(page);
  await logInWithPin(page, PIN);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('SideMenuScreen');
  await expect(menu.getByText('Camille Martin')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeTruthy();

  await menu.getByRole('button', { name: 'Logout' }).click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');

  await expect.poll(async () => (await persistedState(page))?.preferencesStore?.pin, { timeout: 10_000 }).toBe('');
  const stored = await storedTexts(page);
  // The customer is Camille Martin, number 10452 (an author of the news is called Martin too: that one may stay).
  const traces = ['Camille', '"lastname":"Martin"', '10452', 'client@example.com', 'userStore', 'invoiceStore', 'transactionStore', 'registerStore', 'authStore', 'balances', '"server"'];
  expect(traces.filter((trace) => stored.includes(trace))).toEqual([]);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure.')))).toEqual([]);
  const state = await persistedState(page);
  expect(state?.appStore?.firstlaunch).toBe(false);
  expect(Object.keys(state?.metalsStore?.XAU ?? {}).length).toBeGreaterThan(0);
  await clientTab(page).click();
  await expect(page.getByTestId('welcome.becomeClient').filter({ visible: true })).toBeVisible();
});
