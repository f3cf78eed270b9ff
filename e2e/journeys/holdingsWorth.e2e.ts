// The worth of today's holdings over past closing prices, on the holdings screen: the chart with its crosshair, the
// period switch, a metal whose history fails (a dash and a retry), in English and in French.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible, logInWithPin, openApp } from '../accessSteps';
import { expectNoRawError, openFromMenu, setServerLocale } from '../customerSteps';

const PIN = '4826';

const section = (page: Page) => page.getByTestId('holdings-worth');
/**
 * The key is "total" or a metal code such as XAU.
 */
const figure = (page: Page, key: string) => page.getByTestId(`holdings-worth.figure.${key}`);

/** Holds the mouse down on the chart, drags right, and hands back what the crosshair's boxes read while held. */
async function dragOnChart(page: Page) {
  // Mouse positions count from the window's corner, so the chart must already be scrolled into
  // view: call tallWindow first. The drag runs from 90 to 250 pixels right of the chart's left
  // edge (8 steps of 20), a third of the way down.
  const chart = page.getByTestId('chart.holdings-worth');
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 90, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 90 + step * 20, y);
  await expect(section(page).getByTestId('chart.scope')).toBeVisible();
  const read = {
    value: (await section(page).getByTestId('chart.scope.value').textContent()) ?? '',
    date: (await section(page).getByTestId('chart.scope.date').textContent()) ?? '',
  };
  // The button is still down on return, so a picture can be taken with the crosshair showing. The
  // caller must then call releaseChart.
  return read;
}

async function releaseChart(page: Page) {
  await page.mouse.up();
  await expect(section(page).getByTestId('chart.scope')).toHaveCount(0);
}

/**
 * Call it before the action that loads the history, and await it after. It resolves with the first
 * request for that metal, whatever the order of the query's parameters.
 */
const historyOf = (page: Page, metal: string) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/historical-spot-prices' && url.searchParams.get('metal') === metal;
  });

/**
 * setDate rolls over months and years: 30 days before 31 March gives 1 March. The result is the
 * UTC day as YYYY-MM-DD, a form in which text order is date order.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toISOString().slice(0, 10);
};

/** A window tall enough for the whole section, so nothing floats over it in the pictures. */
async function tallWindow(page: Page) {
  // Resizing can shift the page, so the section is scrolled to again afterwards.
  await page.setViewportSize({ width: 390, height: 1700 });
  await section(page).scrollIntoViewIfNeeded();
}

/**
 * Takes the section alone, not the whole window.
 */
const screenshotSection = (page: Page, name: string) => section(page).screenshot({ path: `e2e/artifacts/${name}.png` });

test.describe('worth of the holdings in English', () => {
  test('the chart of the total with its crosshair, the period switch, and a metal whose history fails', async ({ page }) => {
    await openApp(page);
    await logInWithPin(page, PIN);
    // Listens before the menu is used, because opening the screen is what sends the request.
    const goldHistory = historyOf(page, 'XAU');
    await openFromMenu(page, 'My bars and coins');
    // Over the last year, in the account currency.
    const asked = new URL((await goldHistory).url());
    expect(asked.searchParams.get('currency')).toBe('EUR');
    expect(asked.searchParams.get('from')).toBe(daysAgo(365));

    await section(page).scrollIntoViewIfNeeded();
    await expect(section(page).getByText('Worth of my holdings over time')).toBeVisible();
    await expect(section(page).getByText(/^Your holdings of today valued at past closing prices/)).toBeVisible();
    await expect(page.getByTestId('chart.holdings-worth')).toBeVisible();
    await expect(page.getByRole('img', { name: /^Worth of my holdings, Total, in EUR, over the last year: latest [\d,.]+ euros/ })).toBeVisible();
    // The amounts are written the French way even on the English screen, such as 1 234,56 €. \s
    // also matches no-break spaces.
    await expect(figure(page, 'total')).toContainText(/\d[\d\s]*,\d\d\s€/);
    await expect(figure(page, 'XAU')).toContainText(/\d[\d\s]*,\d\d\s€/);
    await expect(figure(page, 'XAG')).toContainText(/\d[\d\s]*,\d\d\s€/);
    await expect(section(page).getByRole('radio', { name: 'One year' })).toHaveAttribute('aria-checked', 'true');

    await tallWindow(page);
    const crosshair = await dragOnChart(page);
    expect(crosshair.value).toMatch(/€/);
    // Plain text comparison works on these dates. The lower bound is 366 days, one more than the
    // 365 asked for, to leave a day's margin.
    expect(crosshair.date >= daysAgo(366) && crosshair.date <= daysAgo(0)).toBe(true);
    // The announcement for screen readers uses words and English figures, such as "March 5, 2026:
    // 1,234.56 euros".
    await expect(section(page).getByTestId('chart.announce')).toHaveText(/^\w+ \d+, \d{4}: [\d,.]+ euros$/);
    await screenshotSection(page, 'holdings-worth-en');
    // Released only after the picture, since the crosshair goes when the button comes up.
    await releaseChart(page);
    await expectNoRawError(page);
    await expectAccessible(page);

    // The first listener has already resolved, so the new period needs one of its own.
    const monthHistory = historyOf(page, 'XAU');
    await section(page).getByRole('radio', { name: 'One month' }).click();
    expect(new URL((await monthHistory).url()).searchParams.get('from')).toBe(daysAgo(30));
    await expect(page.getByRole('img', { name: /^Worth of my holdings, Total, in EUR, over the last month: latest/ })).toBeVisible();
    await section(page).getByRole('radio', { name: 'Gold' }).click();
    // Changing the metal keeps the period: the label still says last month.
    await expect(page.getByRole('img', { name: /^Worth of my holdings, Gold, in EUR, over the last month: latest/ })).toBeVisible();

    // Silver's history fails: its figure and the total show a dash; its retry loads it.
    await page.route(/\/api\/historical-spot-prices\?.*metal=XAG/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' }));
    await section(page).getByRole('radio', { name: 'Total' }).click();
    // Five years has not been shown yet in this test, so silver's history is asked for anew and
    // meets the 500 set up above.
    await section(page).getByRole('radio', { name: 'Five years' }).click();
    await expect(section(page).getByRole('button', { name: 'Try again, Silver' })).toBeVisible();
    await expect(figure(page, 'XAG')).toContainText('–');
    await expect(figure(page, 'total')).toContainText('–');
    // The failure stays with silver; gold keeps its amount.
    await expect(figure(page, 'XAU')).toContainText(/\d[\d\s]*,\d\d\s€/);
    // The total's chart says so in words, with its own "Try again".
    const failed = section(page).getByTestId('holdings-worth.load.failed');
    await expect(failed.getByText('This could not be loaded. Check your connection and try again.')).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectNoRawError(page);
    await expectAccessible(page);
    await screenshotSection(page, 'holdings-worth-failed-en');

    // The route must go before the retry, or the retry would get the same 500. The pattern is the
    // one the route was added with.
    await page.unroute(/\/api\/historical-spot-prices\?.*metal=XAG/);
    await section(page).getByRole('button', { name: 'Try again, Silver' }).click();
    // Retrying silver alone is enough to bring the total back.
    await expect(figure(page, 'total')).toContainText(/\d[\d\s]*,\d\d\s€/);
    await expect(section(page).getByRole('button', { name: 'Try again, Silver' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: /^Worth of my holdings, Total, in EUR, over the last five years: latest/ })).toBeVisible();
  });
});

test.describe('worth of the holdings in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the chart and its crosshair in French', async ({ page, api }) => {
    // Done before the app opens, so that the account is already in French at login.
    await setServerLocale(api, 'fr');
    await openApp(page);
    await logInWithPin(page, PIN);
    await openFromMenu(page, 'Mes lingots et pièces');
    await section(page).scrollIntoViewIfNeeded();
    await expect(section(page).getByText('Valeur de mes avoirs dans le temps')).toBeVisible();
    await expect(section(page).getByText(/^Vos avoirs d'aujourd'hui valorisés aux cours de clôture passés/)).toBeVisible();
    await expect(page.getByRole('img', { name: /^Valeur de mes avoirs, Total, en EUR, sur la dernière année/ })).toBeVisible();
    await expect(section(page).getByRole('radio', { name: 'Un an' })).toHaveAttribute('aria-checked', 'true');
    await expect(section(page).getByRole('radio', { name: 'Or' })).toBeVisible();
    await expect(figure(page, 'total')).toContainText(/\d[\d\s]*,\d\d\s€/);

    // Needed before the drag, which works with positions inside the window.
    await tallWindow(page);
    const crosshair = await dragOnChart(page);
    expect(crosshair.value).toMatch(/€/);
    // The month is matched by \S+ because \w does not cover accented letters, as in "février" or
    // "août". The amount may hold spaces between thousands, as in "5 août 2026 : 1 234,56 euros".
    await expect(section(page).getByTestId('chart.announce')).toHaveText(/^\d+ \S+ \d{4} : [\d\s,]+ euros$/);
    await screenshotSection(page, 'holdings-worth-fr');
    // Lifts the mouse button before the last checks, so they run on the screen at rest.
    await releaseChart(page);
    await expectNoRawError(page);
    await expectAccessible(page);
  });
});
