/*
 * Draws the banner and the age label from one freshness reading and follows them as time passes,
 * loads arrive and the network drops. The faked clock starts at the moment of the load, so
 * advancing it gives the age of the prices directly. Staleness has two independent causes here,
 * age and being offline, and each gets its own test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { appStore } from '@/store/slices/appStore';
import { metalsStore } from '@/store/slices/metalsStore';
import { setOnline } from '@/test/fakeNetwork';
import { createTestStore } from '@/test/testStore';

import { usePriceFreshness } from '@/screens/shared/usePriceFreshness';

function Prices() {
  const freshness = usePriceFreshness();
  return (
    <>
      <StalePricesBanner visible={freshness.stale} />
      <PriceAge asOf={freshness.asOf} stale={freshness.stale} />
    </>
  );
}

/**
 * 13:32 UTC in December is 14:32 in Paris, the zone the store is given, so the expected texts also
 * prove the zone conversion.
 */
const loadedAt = Date.UTC(2026, 11, 24, 13, 32, 0);

function renderPrices() {
  const { store } = createTestStore();
  store.dispatch(appStore.actions.setTimeZone('Europe/Paris'));
  act(() => {
    store.dispatch(metalsStore.actions.pricesLoaded(loadedAt));
  });
  render(
    <Provider store={store}>
      <Prices />
    </Provider>,
  );
  return store;
}

const banner = () => screen.queryByTestId('stale-prices-banner');
/**
 * The timer that marks the prices stale sets React state, so the clock has to move inside `act`
 * for the redraw to be done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: loadedAt });
});
// Both the clock and the network are shared with later tests and must be put back.
afterEach(() => {
  jest.useRealTimers();
  setOnline(true);
});

test('fresh at 179 s, stale with its banner at 181 s, fresh again after the next load', () => {
  const store = renderPrices();
  expect(screen.getByTestId('price-age')).toHaveTextContent('as of 14:32');
  advance(179_000);
  expect(banner()).toBeNull();
  advance(2_000);
  expect(banner()).toHaveTextContent('Prices may be out of date');
  expect(screen.getByTestId('price-age').props.accessibilityLabel).toBe('as of 14:32, out of date');
  // The clock now stands 181 s after the first load, at 13:35:01 UTC, hence 14:35 in the label.
  // The hook's last clock reading is not newer than this load, so the prices count as fresh again.
  act(() => {
    store.dispatch(metalsStore.actions.pricesLoaded(Date.now()));
  });
  expect(banner()).toBeNull();
  expect(screen.getByTestId('price-age')).toHaveTextContent('as of 14:35');
});

// No time passes and no new load arrives: the network alone turns the prices stale and back.
test('offline the prices are stale at once, and fresh again when the network returns', () => {
  renderPrices();
  expect(banner()).toBeNull();
  setOnline(false);
  expect(banner()).not.toBeNull();
  setOnline(true);
  expect(banner()).toBeNull();
});

// Without a load time the label's text is empty, and missing prices do not count as stale while
// online.
test('nothing is shown before the first load while online', () => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <Prices />
    </Provider>,
  );
  expect(screen.queryByTestId('price-age')).toBeNull();
  expect(banner()).toBeNull();
});
