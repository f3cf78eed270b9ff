/*
 * Exercises the guard through a small pay button, with a Redux store holding the load time of the
 * prices and a fake network switching their freshness. A press either runs the payment directly or
 * parks it behind the dialog, whose two buttons drop it or run it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { metalsStore } from '@/store/slices/metalsStore';
import { setOnline } from '@/test/fakeNetwork';
import { createTestStore } from '@/test/testStore';

import { useFreshPriceGuard } from '@/screens/shared/useFreshPriceGuard';

/**
 * The hook only returns its dialog, so the component has to draw it for the warning to appear.
 */
function PayButton({ pay }: { pay: () => void }) {
  const { guard, dialog } = useFreshPriceGuard();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => guard(pay)} testID="pay">
        <Text>Pay</Text>
      </Pressable>
      {dialog}
    </>
  );
}

function renderPay() {
  const pay = jest.fn();
  const { store } = createTestStore();
  act(() => {
    // A load stamped with the present moment makes the prices fresh as long as the network is up.
    store.dispatch(metalsStore.actions.pricesLoaded(Date.now()));
  });
  render(
    <Provider store={store}>
      <PayButton pay={pay} />
    </Provider>,
  );
  return pay;
}

// The fake network's state outlives a test; left offline, it would make the next test's prices
// stale from the start.
afterEach(() => setOnline(true));

test('fresh prices: the payment starts at once', () => {
  const pay = renderPay();
  fireEvent.press(screen.getByTestId('pay'));
  expect(pay).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('stale-price-warning')).toBeNull();
});

test.each([
  ['cancelled', 'stale-price-warning.cancel', 0],
  ['confirmed', 'stale-price-warning.ok', 1],
])('stale prices: the warning comes first, and the payment starts only when %s', (_name, button, calls) => {
  const pay = renderPay();
  // Going offline makes just-loaded prices stale at once, so the test needs no clock.
  setOnline(false);
  fireEvent.press(screen.getByTestId('pay'));
  expect(pay).not.toHaveBeenCalled();
  expect(screen.getByText('Prices may be out of date', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  expect(pay).toHaveBeenCalledTimes(calls);
  // Both answers close the dialog, and the parked action is forgotten before a confirmed one runs.
  expect(screen.queryByTestId('stale-price-warning')).toBeNull();
});
