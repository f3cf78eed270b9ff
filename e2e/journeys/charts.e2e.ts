/*
 * Drives the Charts tab in a real browser, from a working API through failing and hanging ones.
 * The long first test is one session whose steps build on each other: the currency, metal and
 * range picked early show up in the requests, crosshair readings and tables checked later. Request
 * waits are created before the press that triggers them and awaited after it. The two fault tests
 * open the app while the API still answers, then set the faults and only then open the tab, so it
 * is the tab's own loading that meets them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, setFaults } from '../accessSteps';
import { expect, test } from '../fixtures';

/**
 * The pattern is anchored only at the start, so anything that follows the label in the tab's
 * accessible name does not break the match.
 */
const chartsTab = (page: Page) => page.getByRole('tab', { name: /^(Charts|Graphiques|Charts)/ });

/** Screenshot of the whole scrolling body: the window is made as tall as the content for the picture. */
async function screenshotAll(page: Page, name: string) {
  // A page screenshot stops at the window's edge, and this body scrolls inside the window, so the
  // window has to grow to hold the content. A body 1500 high gives a window of 1700; one of 500
  // gives 700, which Math.max lifts to 844.
  const height = await page.getByTestId('charts.scroll').evaluate((el) => el.scrollHeight + 200);
  await page.setViewportSize({ width: 390, height: Math.max(844, height) });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  // Later steps need the phone size back: drags use window coordinates, and the scroll check at
  // the end of the long test works only if the body is taller than its window.
  await page.setViewportSize({ width: 390, height: 844 });
}

async function openCharts(page: Page) {
  await openApp(page);
  await chartsTab(page).click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
}

/** Presses on the chart at `fromX`, drags to `toX` and hands back what the crosshair boxes read while held. */
async function dragOnChart(page: Page, chartId: string, fromX: number, toX: number) {
  // The box is in window coordinates, as the mouse calls expect. Neither of them scrolls, so the
  // chart must already be on screen when this is called.
  const box = (await page.getByTestId(chartId).boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // Moves in eight equal parts, so the chart gets a series of move events as from a real drag.
  // From 120 to 260 each part is 17.5 pixels: 137.5, 155 and so on, ending exactly on 260.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + fromX + ((toX - fromX) * step) / 8, y);
  await expect(page.getByTestId('chart.scope')).toBeVisible();
  // Read while the button is still down, because the boxes leave the page on release. A box
  // without text gives an empty string, which the callers' patterns and comparisons then reject.
  const read = {
    value: (await page.getByTestId('chart.scope.value').textContent()) ?? '',
    date: (await page.getByTestId('chart.scope.date').textContent()) ?? '',
    time: (await page.getByTestId('chart.scope.time').textContent()) ?? '',
  };
  await page.mouse.up();
  await expect(page.getByTestId('chart.scope')).toHaveCount(0);
  return read;
}

/**
 * Call it before the action that sends the request and await the result afterwards: waitForRequest
 * sees only requests sent after it was called. The path is compared whole, so the requests for
 * spot prices cannot satisfy it.
 */
const historyRequest = (page: Page, check: (url: URL) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/historical-spot-prices' && check(url);
  });

/**
 * The day in UTC, not in the machine's zone: toISOString gives UTC, and its first ten characters
 * are the date.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * A bare date parses as midnight UTC, where each day has 86,400,000 ms, so no clock change can
 * shift the result: 2024-03-01 gives 2024-02-29.
 */
const dayBefore = (day: string) => new Date(Date.parse(day) - 86_400_000).toISOString().slice(0, 10);

test('the Charts tab: currency, metal, live and historical charts, crosshair, closing price, annual table', async ({ page }) => {
  await openCharts(page);
  // A locator looks the element up again at each use, so this one constant follows the price
  // through the changes of currency and metal below.
  const oz = page.getByTestId('charts.price.oz');
  await expect(oz).toContainText('€');
  await expect(page.getByTestId('charts.metalsTable')).toContainText('€');
  await expect(page.getByTestId('chart.live')).toContainText('€');
  await expectAccessible(page);
  await screenshotAll(page, 'charts-live-en');

  // The switcher: main currencies first, a separator, then the server's list.
  await page.getByTestId('charts.currency').click();
  await expect(page.getByTestId('charts.currency.list')).toContainText('----');
  // The sheet is a dialog once its fade has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  // The code may stand both among the main currencies and in the server's list; first() takes one,
  // since a click on two matches would throw.
  await page.getByTestId('charts.currency.USD').first().click();
  await expect(page.getByTestId('charts.currency')).toContainText('USD');
  await expect(oz).toContainText('$US');
  await expect(page.getByTestId('charts.metalsTable')).toContainText('$US');
  // Checked beside the dollar sign because a table converted only in part would contain both
  // signs.
  await expect(page.getByTestId('charts.metalsTable')).not.toContainText('€');
  await expect(page.getByTestId('chart.live')).toContainText('$US');

  // The live crosshair reads today's line, in the app's time zone.
  const live = await dragOnChart(page, 'chart.live', 120, 260);
  expect(live.value).toContain('$US');
  expect(live.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(live.time).toMatch(/^\d{2}:\d{2}$/);
  // For screen readers: the chart is an image named by its summary, and the point the crosshair reached is in a
  // polite live region, in words.
  await expect(page.getByRole('img', { name: /^Gold in US dollars per ounce, live prices: latest [\d,.]+ US dollars (on \w+ \d+, \d{4} )?at \d\d:\d\d, .+; lowest .+, highest .+\.$/ })).toBeVisible();
  const said = page.getByTestId('chart.announce');
  await expect(said).toHaveAttribute('aria-live', 'polite');
  // The day is optional, so "14:05: 2,345.10 US dollars" and "March 3, 2025 at 14:05: 2,345.10 US
  // dollars" both pass. The text is read after the release, so the region must keep the last point
  // once the crosshair has gone.
  await expect(said).toHaveText(/^(\w+ \d+, \d{4} at )?\d\d:\d\d: [\d,.]+ US dollars$/);

  // Taken after the switch to dollars, so the difference expected below comes with the change of
  // metal and not from a change of currency sign.
  const goldOunce = await oz.textContent();
  await page.getByTestId('charts.metal.XAG').click();
  await expect(page.getByTestId('charts.metal.XAG')).toHaveAttribute('aria-selected', 'true');
  await expect(oz).not.toHaveText(goldOunce!);

  // Historical mode opens on the whole history: one request without a range.
  const whole = historyRequest(page, (url) => url.searchParams.get('metal') === 'XAG' && !url.searchParams.has('from'));
  await page.getByTestId('charts.mode.history').click();
  await whole;
  await expect(page.getByTestId('chart.history')).toBeVisible();
  // The badge of the whole history is the server's MAX figure; the table names the day its periods end on.
  await expect(page.getByTestId('charts.globalPerformance')).toContainText('%');
  await expect(page.getByTestId('charts.globalPerformance.over')).toHaveText('MAX');
  await expect(page.getByTestId('charts.oncePrice')).toContainText('1Y');
  await expect(page.getByTestId('charts.oncePrice.until')).toContainText('Periods ending');

  // Asking for both ends tells this request from the one for the whole history, which had no
  // start.
  const oneYear = historyRequest(page, (url) => url.searchParams.get('to') === today() && url.searchParams.has('from'));
  await page.getByTestId('charts.period.365').click();
  const yearRequest = await oneYear;
  const yearUrl = new URL(yearRequest.url());
  // Both dates parse as midnight UTC, so the difference is a whole number of days. The period is
  // 365 days, not a calendar year: 2025-03-10 goes back to 2024-03-10, but 2024-03-10 goes back to
  // 2023-03-11, as a 29 February lies between.
  expect(Date.parse(today()) - Date.parse(yearUrl.searchParams.get('from')!)).toBe(365 * 86_400_000);
  await expect(page.getByTestId('charts.period.365')).toHaveAttribute('aria-checked', 'true');
  // The year's badge is the year's figure of the performance table.
  await expect(page.getByTestId('charts.globalPerformance.over')).toHaveText('1Y');
  // The expected figure comes from the reply to this very request, so the check holds whatever the
  // server's prices are.
  const yearReply = (await (await yearRequest.response())!.json()) as { _embedded: { performances: Record<string, number> } };
  const yearFigure = yearReply._embedded.performances['1Y'];
  // The badge rounds to two decimals and the table prints the number as served: for -12.5 the
  // badge must contain "12.50%" and the table "12.5%". The absolute value leaves the sign out of
  // both comparisons.
  await expect(page.getByTestId('charts.globalPerformance')).toContainText(`${Math.abs(yearFigure).toFixed(2)}%`);
  await expect(page.getByTestId('charts.oncePrice')).toContainText(`${String(Math.abs(yearFigure))}%`);

  // A range by hand: the start field is held before the end day, so the range never shrinks to one day.
  const manual = historyRequest(page, (url) => url.searchParams.get('from') === '2020-01-06');
  await page.getByTestId('charts.range.from').fill('2020-01-06');
  await manual;
  await expect(page.getByTestId('charts.period.365')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('charts.range.from')).toHaveAttribute('max', dayBefore(today()));
  // Only the year and month are matched, so a badge that starts on a day shortly after the 6th
  // passes too.
  await expect(page.getByTestId('charts.globalPerformance.over')).toContainText('2020-01-');
  await expect(page.getByTestId('chart.history')).toContainText('2020-01-06');

  await page.getByRole('switch', { name: 'Candlestick' }).click();
  await page.getByRole('switch', { name: 'MA50' }).click();
  await page.getByRole('switch', { name: 'MA200' }).click();
  // The count is exact: a range of several years is still drawn as 100 rectangles, not one for
  // each day.
  await expect(page.locator('[data-testid="chart.candles"] rect')).toHaveCount(100);
  // Asks only that the two lines exist in the page, one for each average switched on above; it
  // does not judge whether they can be seen.
  await expect(page.getByTestId('chart.data3')).toBeAttached();
  await expect(page.getByTestId('chart.data4')).toBeAttached();

  const crosshair = await dragOnChart(page, 'chart.history', 80, 300);
  expect(crosshair.value).toContain('$US');
  await expect(page.getByTestId('chart.announce')).toHaveText(/^\w+ \d+, \d{4}: open [\d,.]+ US dollars, high .+, low .+, close [\d,.]+ US dollars$/);
  // Dates written year first sort as text in the order of time, so plain string comparison works.
  // An empty reading would fail the lower bound.
  expect(crosshair.date >= '2020-01-06' && crosshair.date <= today()).toBe(true);
  await expectAccessible(page);
  await screenshotAll(page, 'charts-historical-en');

  // Closing price of a Monday in yen, then a Sunday, which has none.
  await page.getByTestId('charts.closing.date').fill('2020-03-02');
  await page.getByTestId('charts.closing.currency').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('charts.closing.currency.JPY').click();
  await page.getByRole('button', { name: 'Get the price' }).click();
  await expect(page.getByTestId('charts.closing.price')).toContainText('JPY');
  await page.getByTestId('charts.closing.date').fill('2020-03-01');
  const messages: string[] = [];
  // Registered before the press, because Playwright dismisses a dialog by itself when nobody
  // listens. Once there is a listener it must answer the dialog, or the page stays blocked and the
  // next steps hang.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Get the price' }).click();
  // The dialog comes at some moment after the press, so the array is polled instead of read once.
  await expect.poll(() => messages).toEqual(['Unavailable']);
  await expect(page.getByTestId('charts.closing.price')).toHaveCount(0);
  await expect(page.getByTestId('charts.closing.unavailable')).toHaveText('Unavailable');
  await expect(page.getByTestId('charts.closing.date')).toHaveValue('2020-03-01');

  // The second triple: the table stays as it was, header and rows together, until the new reply is in.
  await expect(page.getByTestId('charts.annual')).toContainText('GBP');
  // The check for GBP above waits for the first table to be in; the CHF in the address then ties
  // this wait to the second triple.
  const annual = page.waitForRequest((request) => request.url().includes('/api/annual-performances') && request.url().includes('CHF'));
  await page.getByTestId('charts.triple.1').click();
  await annual;
  for (const code of ['CHF', 'CAD', 'AUD']) await expect(page.getByTestId('charts.annual')).toContainText(code);
  await expect(page.getByTestId('charts.annual')).toContainText('1974');

  // A second press on the tab brings the body back to the top.
  const body = page.getByTestId('charts.scroll');
  await body.evaluate((el) => el.scrollTo({ top: 1500 }));
  // Proves that the body really moved. Without it, the check for zero after the press would also
  // pass on a body that never scrolled.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await chartsTab(page).click();
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the Charts tab reads French in both modes', async ({ page }) => {
    await openCharts(page);
    await expect(page.getByText('Cours des métaux')).toBeVisible();
    await expect(page.getByTestId('chart.live')).toBeVisible();
    await expect(page.getByRole('img', { name: /^Or en euros par once, cours en direct : dernier cours [\d\s,]+ euros (le \d+ \S+ \d{4} )?à \d\d:\d\d, / })).toBeVisible();
    // The reading is not used here; the drag is made for the announcement it leaves in the live
    // region.
    await dragOnChart(page, 'chart.live', 120, 260);
    await expect(page.getByTestId('chart.announce')).toHaveText(/^(\d+ \S+ \d{4} à )?\d\d:\d\d : [\d\s,]+ euros$/);
    await expectAccessible(page);
    await screenshotAll(page, 'charts-live-fr');
    await page.getByTestId('charts.mode.history').click();
    await expect(page.getByTestId('chart.history')).toBeVisible();
    await expect(page.getByTestId('charts.annual')).toBeVisible();
    await expectAccessible(page);
    await screenshotAll(page, 'charts-historical-fr');
  });
});

/**
 * The requests the tab's parts depend on. Both fault tests turn the list into one string of
 * path=fault entries joined by commas, such as "/api/spot-price*=500,/api/spot-prices*=500".
 */
const MARKET = ['/api/spot-price*', '/api/spot-prices*', '/api/historical-spot-prices*', '/api/annual-performances*', '/api/currencies*'];

test('with the market answering 500, each part of the Charts tab offers "Try again", which loads it once the fault is gone', async ({ page, sandbox }) => {
  await openApp(page);
  await setFaults(sandbox.url, MARKET.map((path) => `${path}=500`).join(','));
  await chartsTab(page).click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
  for (const part of ['charts.price.load', 'charts.metalsTable.load', 'charts.live.load']) await expect(page.getByTestId(`${part}.failed`)).toBeVisible();
  // A failed load must not pass for an empty answer: "No results" would tell the user that the
  // market has no data.
  await expect(page.getByText('No results')).toHaveCount(0);
  await expect(page.getByTestId('charts.screen')).not.toContainText('-10');
  // The choice of metal must respond although no price has arrived, so the selection cannot depend
  // on a reply.
  await page.getByTestId('charts.metal.XPT').click();
  await expect(page.getByTestId('charts.metal.XPT')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await page.getByTestId('charts.mode.history').click();
  await expect(page.getByRole('switch', { name: 'Candlestick' })).toBeVisible();
  for (const part of ['charts.history.load', 'charts.oncePrice.load']) await expect(page.getByTestId(`${part}.failed`)).toBeVisible();
  await expectAccessible(page);
  await screenshotAll(page, 'charts-failed-en');

  await setFaults(sandbox.url, '');
  await page.getByTestId('charts.history.load.failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('chart.history')).toBeVisible();
  // No press for this table: the retry of the history chart must bring its figures too.
  await expect(page.getByTestId('charts.oncePrice')).toContainText('1Y');
  await page.getByTestId('charts.metalsTable.load.failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('charts.metalsTable')).toContainText('€');
  await page.getByTestId('charts.mode.direct').click();
  // The ounce price had failed as well, yet no retry of its own is pressed: it must be there on
  // the return to live mode, while the live chart still needs its button.
  await expect(page.getByTestId('charts.price.oz')).toContainText('€');
  await page.getByTestId('charts.live.load.failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('chart.live')).toBeVisible();
});

test('with the market hanging, the Charts tab stays usable and shows dashes', async ({ page, sandbox }) => {
  await openApp(page);
  await setFaults(sandbox.url, MARKET.map((path) => `${path}=hang`).join(','));
  await chartsTab(page).click();
  await expect(page.getByTestId('charts.screen')).toBeVisible();
  // A hanging request neither succeeds nor fails, so the place of the price holds a dash instead
  // of the failure panel of the test above.
  await expect(page.getByTestId('charts.price.oz')).toHaveText('–');
  await expect(page.getByTestId('charts.metalsTable')).not.toContainText('-10');
  await page.getByTestId('charts.metal.XPT').click();
  await expect(page.getByTestId('charts.metal.XPT')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await page.getByTestId('charts.mode.history').click();
  await expect(page.getByRole('switch', { name: 'Candlestick' })).toBeVisible();
  await page.getByTestId('charts.period.30').click();
  await expect(page.getByTestId('charts.period.30')).toHaveAttribute('aria-checked', 'true');
  // Without a reply there is no history to draw: the period is marked as chosen, but no chart may
  // appear.
  await expect(page.getByTestId('chart.history')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('charts.mode.direct').click();
  await expect(page.getByTestId('charts.price')).toBeVisible();
});
