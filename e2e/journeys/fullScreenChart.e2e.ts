// The full-screen chart: opened from the live and the historical chart, the crosshair working in it, a turned
// window, and the tab as it was after closing.
import type { Page } from '@playwright/test';

import { expectAccessible, openApp, screenshot } from '../accessSteps';
import { expect, test } from '../fixtures';

const chartsTab = (page: Page) => page.getByRole('tab', { name: /^(Charts|Graphiques)/ });

/**
 * Drags across the chart and returns the value the crosshair shows. The press starts at 20% of the
 * width, a third of the way down, and eight steps of 8% end at 84%; on a box 390 wide that runs
 * from x = 78 to about 328.
 */
async function crosshairValue(page: Page, chartId: string) {
  // `boundingBox` gives null for an element that is not visible, so callers wait for the chart or
  // its view first.
  const box = (await page.getByTestId(chartId).boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.2 + step * 0.08), y);
  await expect(page.getByTestId('chart.scope')).toBeVisible();
  // Read while the button is still down, since the crosshair belongs to the press. A missing text
  // becomes an empty one, which then fails the caller's check for "€".
  const value = (await page.getByTestId('chart.scope.value').textContent()) ?? '';
  await page.mouse.up();
  return value;
}

test('the live and historical charts open full screen, follow a turned window, keep their series and close back to the tab', async ({ page }) => {
  await openApp(page);
  await chartsTab(page).click();
  await expect(page.getByTestId('chart.live')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('charts.live.fullScreen').click();
  const live = page.getByTestId('charts.live.fullScreenView');
  await expect(live).toBeVisible();
  // The upright size is kept as the measure for the turned window below.
  const upright = (await live.getByTestId('chart.live').boundingBox())!;
  expect(await crosshairValue(page, 'charts.live.fullScreenView')).toContain('€');
  // The full-screen chart is told and its crosshair said as the tab's is.
  await expect(live.getByRole('img', { name: /^Gold in euros per ounce, live prices: latest / })).toBeVisible();
  // Checked after the drag has ended: the last value stays available to a screen reader, with the
  // currency as a word.
  await expect(live.getByTestId('chart.announce')).toHaveText(/\d\d:\d\d: [\d,.]+ euros$/);
  await expectAccessible(page);
  await screenshot(page, 'chart-fullscreen-live-en');
  // Turned: the plot takes the new width.
  await page.setViewportSize({ width: 844, height: 390 });
  // Polled because the layout follows the resize a moment later. An upright plot 390 wide would
  // have to pass 690 in a window of 844, so a plot that kept its old width fails while margins are
  // allowed for.
  await expect.poll(async () => (await live.getByTestId('chart.live').boundingBox())?.width ?? 0).toBeGreaterThan(upright.width + 300);
  expect(await crosshairValue(page, 'charts.live.fullScreenView')).toContain('€');
  await screenshot(page, 'chart-fullscreen-live-landscape-en');
  // Back upright before closing, so the tab is used again at the size it was opened in.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('charts.live.fullScreenView.close').click();
  await expect(live).toHaveCount(0);

  // The history with candles and the 50-day average, a year long.
  await page.getByTestId('charts.mode.history').click();
  await page.getByTestId('charts.period.365').click();
  // Switched on in the tab, before full screen opens, so the candles found there show that the
  // choice carries over.
  await page.getByRole('switch', { name: 'Candlestick' }).click();
  await expect(page.getByTestId('chart.history')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('charts.history.fullScreen').click();
  const history = page.getByTestId('charts.history.fullScreenView');
  await expect(history.getByTestId('chart.candles')).toBeVisible();
  // This one is switched on inside full screen, to be looked for in the tab after closing.
  await history.getByRole('switch', { name: 'MA50' }).click();
  await expect(history.getByTestId('chart.data3')).toBeVisible();
  // The drag is aimed at the chart's own id this time, not at the view around it as for the live
  // chart.
  expect(await crosshairValue(page, 'chart.history.fullScreen')).toContain('€');
  await expectAccessible(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await screenshot(page, 'chart-fullscreen-history-landscape-en');
  await page.setViewportSize({ width: 390, height: 844 });
  await history.getByTestId('charts.history.fullScreenView.close').click();

  await expect(history).toHaveCount(0);
  // Choices must hold in both directions: the candles were set in the tab and the average in full
  // screen, and both have to show here. The year and the history mode must not fall back to their
  // first values either.
  const tab = page.getByTestId('charts.history');
  await expect(tab.getByTestId('chart.candles')).toBeVisible();
  await expect(tab.getByTestId('chart.data3')).toBeVisible();
  await expect(page.getByTestId('charts.period.365')).toBeChecked();
  await expect(page.getByTestId('charts.mode.history')).toHaveAttribute('aria-selected', 'true');
});
