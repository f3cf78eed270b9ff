// The screens the first screen does not need come in a chunk fetched when one is first opened: the start does not
// load it, and a dropped fetch shows a retry instead of a blank page.
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, screenshot } from '../accessSteps';
import { expect, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

const LATER_SCREENS = /\/deferredScreens-[^/]*\.js$/;
const chartsTab = (page: Page) => page.getByRole('tab', { name: /^(Charts|Graphiques)/ });

const cases = [
  { locale: 'en', failed: 'This screen could not be loaded. Check your connection and try again.', retry: 'Try again' },
  { locale: 'fr', failed: "Cet écran n'a pas pu être chargé. Vérifiez votre connexion et réessayez.", retry: 'Réessayer' },
];

for (const { locale, failed, retry } of cases) {
  test(`(${locale}) the start leaves the later screens out; a dropped fetch of them offers a retry that opens the tab`, async ({ page }) => {
    await page.addInitScript(
      ([entry, loc]) => localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: loc } })),
      [STATE_ENTRY, locale],
    );
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (LATER_SCREENS.test(new URL(r.url()).pathname)) fetched.push(r.url());
    });
    await page.route(LATER_SCREENS, (route) => route.abort('connectionreset'));
    await openApp(page);
    expect(fetched).toEqual([]);

    await chartsTab(page).click();
    await expect(page.getByText(failed)).toBeVisible();
    // The tabs stay: the rest of the app is still usable.
    await expect(chartsTab(page)).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, `screen-load-failed-${locale}`);

    await page.unroute(LATER_SCREENS);
    await page.getByRole('button', { name: retry }).click();
    await expect(page.getByTestId('charts.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen.load-failed')).toHaveCount(0);
  });
}
