/*
 * Checks the price header and the metals table side by side, since both draw on the same unit
 * prices. A fake fetch answers by the weight unit and metal found in each request's query, so a
 * test can hold back one metal or leave out one field. The tests cover the wait for prices, the
 * words given to screen readers, and a reply without its change. Each test installs its fetch
 * before rendering, then settles inside act before it looks at the screen.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { gate, installFakeFetch, ok, queryOf, settle, type Answer, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { GraphicPrice } from './GraphicPrice';
import { MetalsTable } from './MetalsTable';

/**
 * Turns no-break and narrow no-break spaces into plain ones, so the expected amounts can be typed
 * with an ordinary space.
 */
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

beforeEach(() => {
  quietLogs();
});

test('prices not loaded show a dash, never -10, until all four metals have answered', async () => {
  // The platinum requests wait on this gate while the other metals answer at once. That gives a
  // lasting half-loaded state to look at.
  const held = gate<Answer>();
  installFakeFetch(async (request) => {
    const query = queryOf(request);
    if (query.get('metal') === 'XPT') return held.promise;
    const perUnit = { oz: 2000, kg: 64301.4, g: 64.3 }[query.get('weight_unit') as 'oz' | 'kg' | 'g'];
    return ok({ value: perUnit, performance: -1.25 });
  });
  await renderScreen(
    <>
      <GraphicPrice currentMetal="XAU" />
      <MetalsTable />
    </>,
  );
  await act(settle);
  // Gold's own price has been answered by now, yet it still shows a dash: the header waits for the
  // whole set, not just for its metal.
  expect(screen.getByTestId('charts.price.oz').props.children).toBe('–');
  expect(screen.getByTestId('charts.price.kg').props.children).toBe('–');
  expect(screen.queryByText('-10')).toBeNull();

  await act(async () => {
    held.open(ok({ value: 900, performance: 0 }));
    await settle();
  });
  // Amounts on screen have a space and a decimal comma, while the spoken labels in the next test
  // use the English form, such as 2,345.10.
  expect(plain(screen.getByTestId('charts.price.oz').props.children)).toBe('2 000,00 €');
  expect(plain(screen.getByTestId('charts.price.kg').props.children)).toBe('64 301,40 €');
  // The change served is -1.25, but the text looked for has no minus sign.
  expect(screen.getAllByText('1.25%').length).toBeGreaterThan(0);
});

test('the price header and the metals table are read in words', async () => {
  installFakeFetch(async (request) => {
    const unit = queryOf(request).get('weight_unit') as 'oz' | 'kg' | 'g';
    return ok({ value: { oz: 2345.1, kg: 75396.2, g: 75.4 }[unit], performance: 1.2 });
  });
  await renderScreen(
    <>
      <GraphicPrice currentMetal="XAG" />
      <MetalsTable />
    </>,
  );
  await act(settle);
  const said = (element: { props: { accessibilityLabel?: string } }) => plain(element.props.accessibilityLabel);
  expect(said(screen.getByTestId('charts.price.ounce'))).toBe('Silver, 2,345.10 euros per ounce, up 1.2 percent');
  expect(screen.getByLabelText('one kilogram: 75,396.20 euros')).toBeTruthy();
  expect(screen.getByLabelText('one gram: 75.40 euros')).toBeTruthy();
  // A table row says the metal, its change and each amount after its column's title.
  expect(screen.getByLabelText('Gold, up 1.2 percent, 1 oz 2,345.10 euros, 1 kg 75,396.20 euros')).toBeTruthy();
});

test('a unit price without its change leaves every amount shown and only that change missing', async () => {
  installFakeFetch(async (request) => {
    const query = queryOf(request);
    const value = { oz: 2000, kg: 64301.4, g: 64.3 }[query.get('weight_unit') as 'oz' | 'kg' | 'g'];
    // Only silver's ounce reply lacks its change; its value is still sent.
    return ok(query.get('metal') === 'XAG' && query.get('weight_unit') === 'oz' ? { value } : { value, performance: 1.2 });
  });
  await renderScreen(
    <>
      <GraphicPrice currentMetal="XAG" />
      <MetalsTable />
    </>,
  );
  await act(settle);
  expect(plain(screen.getByTestId('charts.price.oz').props.children)).toBe('2 000,00 €');
  expect(plain(screen.getByTestId('charts.price.kg').props.children)).toBe('64 301,40 €');
  expect(screen.getByLabelText('Gold, up 1.2 percent, 1 oz 2,000.00 euros, 1 kg 64,301.40 euros')).toBeTruthy();
  // The pattern is anchored at the start only, so the rest of the row's label, with its kilogram
  // price, is left open.
  expect(screen.getByLabelText(/^Silver, not available, 1 oz 2,000.00 euros/)).toBeTruthy();
});
