// The substitute API prints 127.0.0.1 but is as often opened as localhost: pictures must come from the page's origin
// either way, since the page's policy loads pictures from its own origin only.
import { clientTab } from '../accessSteps';
import { expect, test } from '../fixtures';
import { STATE_ENTRY } from '../stateEntry';

for (const name of ['127.0.0.1', 'localhost']) {
  test(`opened as ${name}, the Home product strip shows its pictures`, async ({ page, sandbox }) => {
    const origin = sandbox.url.replace('127.0.0.1', name);
    await page.addInitScript((entry) => {
      localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false } }));
    }, STATE_ENTRY);
    await page.goto(`${origin}/home`);
    await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
    const pictures = () =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => image.src.includes('/media/products/'))
          .map((image) => ({ origin: new URL(image.src).origin, drawn: image.complete && image.naturalWidth > 0 })),
      );
    await expect.poll(async () => (await pictures()).filter((picture) => picture.drawn).length, { timeout: 15_000 }).toBeGreaterThan(0);
    for (const picture of await pictures()) expect(picture.origin).toBe(origin);
  });
}
