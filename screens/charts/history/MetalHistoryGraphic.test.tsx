/*
 * Mounts the history chart with a fake fetch and follows what a user's presses do to the requests
 * sent, the layers drawn and the values handed to the parent. `sent` records the requests in
 * order, and test ids tell which layers are on screen. The first test holds its replies back to
 * control their order; the others answer at once, so they only need to let pending work settle.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { gate, installFakeFetch, ok, queryOf, settle, type Answer, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { MetalHistoryGraphic } from './MetalHistoryGraphic';

/**
 * Each figure is offset from the close, so one number per day fills the candles and both averages.
 */
const item = (date: string, close: number) => ({ date, open: close, high: close + 5, low: close - 5, close, ma50: close - 1, ma200: close - 2 });
/**
 * The day is built from one digit, so a reply can hold at most nine closes.
 */
const reply = (closes: number[], performances: Record<string, number>) =>
  ok({ _embedded: { items: closes.map((close, i) => item(`2024-01-0${i + 1}`, close)), performances } });

beforeEach(() => {
  quietLogs();
});

test('only the reply to the latest request is used, and a failed request keeps the chart', async () => {
  const gates: ReturnType<typeof gate<Answer>>[] = [];
  // Each request waits on a gate of its own, so the test can answer them in any order; `gates[1]`
  // belongs to the second request.
  const { sent } = installFakeFetch(() => {
    const next = gate<Answer>();
    gates.push(next);
    return next.promise;
  });
  const setGlobalPerformance = jest.fn();
  const setPerformancesHistory = jest.fn();
  await renderScreen(<MetalHistoryGraphic currentMetal="XAG" setGlobalPerformance={setGlobalPerformance} setPerformancesHistory={setPerformancesHistory} />);

  // The first request covers the whole history: the two days are both today, so no range is sent.
  expect(sent).toHaveLength(1);
  expect(queryOf(sent[0]).get('metal')).toBe('XAG');
  expect(queryOf(sent[0]).has('from')).toBe(false);

  // The press changes the period, and the filter's effect then moves the start a year back. With
  // two different days the query carries `from`.
  fireEvent.press(screen.getByTestId('charts.period.365'));
  expect(sent).toHaveLength(2);
  expect(queryOf(sent[1]).has('from')).toBe(true);

  // The newer request is answered first and the older one last. If replies were taken in order of
  // arrival, the -50 of the whole history would replace the year.
  await act(async () => {
    gates[1].open(reply([100, 110], { '1Y': 10 }));
    await settle();
    gates[0].open(reply([100, 50], { MAX: -50 }));
    await settle();
  });
  // Every table handed up is examined, not just the last, so even a brief appearance of the
  // outdated figures fails the test.
  const tables = setPerformancesHistory.mock.calls.map(([table]) => table.performances);
  expect(tables).not.toContainEqual({ MAX: -50 });
  expect(tables.at(-1)).toEqual({ '1Y': 10 });
  expect(setGlobalPerformance).toHaveBeenLastCalledWith(expect.objectContaining({ value: 10 }));
  expect(screen.getByTestId('chart.history')).toBeTruthy();

  fireEvent.press(screen.getByTestId('charts.period.30'));
  await act(async () => {
    gates[2].open({ status: 500, body: {} });
    await settle();
  });
  expect(screen.getByTestId('chart.history')).toBeTruthy();
  // The year's reply stays on screen but does not answer the 30-day request, so the badge falls
  // back to the change drawn: 100 to 110 is again 10.
  expect(setGlobalPerformance).toHaveBeenLastCalledWith(expect.objectContaining({ value: 10 }));
});

test('with every toggle off the chart keeps its grid and labels only', async () => {
  installFakeFetch(() => reply([100, 110, 120], {}));
  await renderScreen(<MetalHistoryGraphic currentMetal="XAU" setGlobalPerformance={jest.fn()} setPerformancesHistory={jest.fn()} />);
  await act(settle);
  expect(screen.getByTestId('chart.data')).toBeTruthy();
  // The closing line is the one series that starts switched on, so this single press leaves the
  // chart with no series at all.
  fireEvent.press(screen.getByRole('switch', { name: 'Closing price' }));
  expect(screen.queryByTestId('chart.data')).toBeNull();
  expect(screen.getByTestId('chart.grid')).toBeTruthy();
  expect(screen.getByTestId('chart.labels')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Candlestick' }));
  expect(screen.getByTestId('chart.candles')).toBeTruthy();
});

test('pressing the current period after a range chosen by hand brings the period back', async () => {
  const { sent } = installFakeFetch(() => reply([100, 110], {}));
  await renderScreen(<MetalHistoryGraphic currentMetal="XAU" setGlobalPerformance={jest.fn()} setPerformancesHistory={jest.fn()} />);
  // A year is chosen first because the initial whole history has today as both days and sends no
  // `from` to compare with later.
  fireEvent.press(screen.getByTestId('charts.period.365'));
  await act(settle);
  // The start of the year depends on the day the test runs, so it is taken from the request
  // instead of being written out.
  const yearRange = queryOf(sent.at(-1)!).get('from');
  // Calling the field's `onChange` sets the date and turns manual mode on, which is why the
  // period's radio button is unchecked below although `period` is still 365.
  fireEvent(screen.getByTestId('charts.range.from'), 'onChange', '2020-01-06');
  await act(settle);
  expect(queryOf(sent.at(-1)!).get('from')).toBe('2020-01-06');
  expect(screen.getByTestId('charts.period.365')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('charts.period.365'));
  await act(settle);
  // The year's range is shown again (its reply is still at hand, so it need not be asked again).
  expect(within(screen.getByTestId('charts.range.from')).getByText(yearRange!)).toBeTruthy();
  expect(screen.getByTestId('charts.period.365')).toBeChecked();
});

test('the full-screen chart draws the same series, its toggles change the tab, and closing finds the tab as it was', async () => {
  const { sent } = installFakeFetch(() => reply([100, 110, 120], {}));
  await renderScreen(<MetalHistoryGraphic currentMetal="XAU" setGlobalPerformance={jest.fn()} setPerformancesHistory={jest.fn()} />);
  fireEvent.press(screen.getByTestId('charts.period.365'));
  await act(settle);
  fireEvent.press(screen.getByRole('switch', { name: 'Candlestick' }));
  // Counted before the full-screen view opens, so the comparison at the end covers opening,
  // toggling and closing.
  const requests = sent.length;

  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  const full = within(screen.getByTestId('charts.history.fullScreenView'));
  // A turned phone: the plot takes the whole width.
  fireEvent(screen.getByTestId('charts.history.fullScreenView.area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 300 } } });
  // The plot is expected 20 narrower than the 844 reported by the layout event, at the full height
  // of 300.
  expect(screen.getByTestId('chart.history.fullScreen')).toHaveStyle({ width: 824, height: 300 });
  expect(full.getByTestId('chart.candles')).toBeTruthy();
  expect(full.getByTestId('chart.data')).toBeTruthy();
  fireEvent.press(full.getByRole('switch', { name: 'MA50' }));
  expect(full.getByTestId('chart.data3')).toBeTruthy();

  fireEvent.press(full.getByRole('button', { name: 'Close full screen' }));
  expect(screen.queryByTestId('charts.history.fullScreenView')).toBeNull();
  // The full-screen view is a child of this same container, so the tab's layers are looked up only
  // after closing, when each test id can match just once.
  const tab = within(screen.getByTestId('charts.history'));
  expect(tab.getByTestId('chart.candles')).toBeTruthy();
  expect(tab.getByTestId('chart.data3')).toBeTruthy();
  expect(screen.getByTestId('charts.period.365')).toBeChecked();
  // Opening and closing asked nothing again.
  expect(sent).toHaveLength(requests);
});
