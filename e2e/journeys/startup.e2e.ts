// Start-up journeys: the app shows even when a boot request hangs or web storage is blocked, and runs under its
// Content-Security-Policy without a violation.
import type { Page } from '@playwright/test';

import { expectAccessible as expectNoGraveViolation } from '../accessSteps';
import { expect, persistedState, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

/** The boot shows the app at the latest this long after it started (the boot deadline setting). */
const BOOT_DEADLINE_MS = 8_000;
/** Loading and running the bundle before the boot starts, on a busy test machine. */
const BUNDLE_MS = 6_000;

// Any screen of the first run: the newsletter invitation with its "Subscribe later".
const newsletterScreen = (page: Page) => page.getByRole('button', { name: 'Subscribe later' });

// Every journey starts on a sandbox in its seed state, without the faults an earlier journey set.
test.beforeEach(async ({ api }) => {
  expect(api).toContain('/api');
});

async function setFaults(sandboxUrl: string, faults: string) {
  const reply = await fetch(`${sandboxUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  expect(reply.ok).toBe(true);
}

/** Checks the screen once the splash overlay has faded away (the screen may be drawn under it well before). */
async function expectAccessible(page: Page) {
  await expect(page.getByTestId('boot.splash')).toHaveCount(0, { timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await expectNoGraveViolation(page);
}

/** The API paths the page got an answer from (reference lists live in memory, not in the state file). */
function answered(page: Page) {
  const paths = new Set<string>();
  page.on('response', (response) => {
    if (response.ok()) paths.add(new URL(response.url()).pathname);
  });
  return paths;
}

test('with the spot prices hanging, the first screen shows and the products and publications are stored', async ({ page, sandbox }) => {
  await setFaults(sandbox.url, '/api/spot-price=hang');
  const paths = answered(page);
  await page.goto('/');
  await expect(newsletterScreen(page)).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await expectAccessible(page);

  // Well before the hanging price requests reach their time limit: they must not hold every connection.
  await expect
    .poll(async () => {
      const state = await persistedState(page);
      return {
        products: (state?.dataStore?.products?.length ?? 0) > 0,
        publications: (state?.publicationsStore?.publications?.length ?? 0) > 0,
        authors: paths.has('/api/users'),
      };
    }, { timeout: 10_000 })
    .toEqual({ products: true, publications: true, authors: true });
});

test('with the currencies hanging, the app shows once the boot deadline has passed', async ({ page, sandbox }) => {
  await setFaults(sandbox.url, '/api/currencies=hang');
  const paths = answered(page);
  await page.goto('/');
  await expect(newsletterScreen(page)).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await expectAccessible(page);
  // The rest of the first phase still landed.
  await expect.poll(() => ['/api/locales', '/api/tags'].every((path) => paths.has(path))).toBe(true);
});

for (const [blocking, script] of [
  ['refuses to be reached', `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`],
  [
    'throws on every call',
    `for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
       Storage.prototype[name] = function () { throw new DOMException('The operation is insecure.', 'SecurityError'); };
     }`,
  ],
] as const) {
  test(`with web storage that ${blocking}, the app starts as a first run and shows the newsletter screen`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(script);
    await page.goto('/');
    await expect(newsletterScreen(page)).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
    await expectAccessible(page);
    // Leaving the first screen still works; only nothing is kept for the next start.
    await newsletterScreen(page).click();
    await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the page comes with its Content-Security-Policy and the app runs under it without a violation', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`));
  });
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("connect-src 'self'");
  expect(header).not.toContain('unsafe-inline');
  expect(header).not.toContain('unsafe-eval');

  await expect(newsletterScreen(page)).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await newsletterScreen(page).click();
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
  // Every price stored: the boot has made all its requests by then.
  await expect
    .poll(async () => Object.keys((await persistedState(page))?.metalsStore?.XPT ?? {}).length, { timeout: 30_000 })
    .toBe(9);
  // The fonts the page preloads are the ones it uses.
  expect(await page.evaluate(() => document.fonts.check('16px SSPRegular'))).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});

// Texts of the first screen that only English has (French has its own for each).
const ENGLISH_ONLY = ['Live prices', 'Home', 'Charts', 'Products', 'Client area'];

test('a start in French waits for the French texts, fetched then and only then, and never draws English in their place', async ({ page }) => {
  const catalogue = /\/_expo\/static\/js\/web\/(fr|de)-[^/]*\.js$/;
  const fetched: string[] = [];
  page.on('request', (r) => {
    const m = new URL(r.url()).pathname.match(catalogue);
    if (m) fetched.push(m[1]);
  });
  // The French texts come late, well after the rest of the start.
  await page.route(catalogue, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.addInitScript(
    ([entry, english]) => {
      localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'fr' } }));
      const seen: string[] = [];
      (window as unknown as { englishSeen: string[] }).englishSeen = seen;
      new MutationObserver(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          if (english.includes(text) && !seen.includes(text)) seen.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [STATE_ENTRY, ENGLISH_ONLY] as const,
  );
  await page.goto('/');
  await expect(page.getByText('Cours en direct')).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await expect(page.getByRole('tab', { name: /^Accueil/ })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { englishSeen: string[] }).englishSeen)).toEqual([]);
  expect(fetched).toEqual(['fr']);
});

test('a start in English fetches no other language\'s texts', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (/\/_expo\/static\/js\/web\/(fr|de)-[^/]*\.js$/.test(new URL(r.url()).pathname)) fetched.push(r.url());
  });
  await page.addInitScript((entry) => {
    localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: 'en' } }));
  }, STATE_ENTRY);
  await page.goto('/');
  await expect(page.getByText('Live prices')).toBeVisible({ timeout: BOOT_DEADLINE_MS + BUNDLE_MS });
  await expect(page.getByTestId('boot.splash')).toHaveCount(0);
  expect(fetched).toEqual([]);
});
