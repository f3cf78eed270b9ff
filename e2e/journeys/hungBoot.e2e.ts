// While every API request hangs, the app still shows after its boot deadline with its glyphs drawn: the glyph fonts
// are fetched with the page, before the requests that hang take the browser's six connections.
import { clientTab, setFaults } from '../accessSteps';
import { expect, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

test('with the API hung, the glyph fonts are in place as soon as the app shows', async ({ page, sandbox }) => {
  await setFaults(sandbox.url, '/api/*=hang');
  await page.addInitScript((entry) => {
    localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false } }));
  }, STATE_ENTRY);
  await page.goto('/home');
  await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
  // The files have come when the browser has the whole reply of each (a preload fetches without drawing).
  const glyphFonts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/fonts\/(feather|octicons)\.woff2$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0)
        .map((entry) => entry.name.split('/').pop())
        .sort(),
    );
  // Well before a hung request's 20 s time limit.
  await expect.poll(glyphFonts, { timeout: 3_000 }).toEqual(['feather.woff2', 'octicons.woff2']);
});
