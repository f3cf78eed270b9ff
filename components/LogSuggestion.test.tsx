/*
 * Draws two components with a store, presses what they show, then hands changed props to
 * `rerender`, so each test sees both sides of one condition: `logged` for the panel, a missing or
 * present value for the price row. The callbacks are jest mocks, whose calls tell which press got
 * through.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogSuggestion } from './LogSuggestion';
import { MetalRate } from './MetalRate';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Takes the store that `renderWithStore` returned, so the second drawing reads the same state as
 * the first.
 */
const within = (store: Parameters<typeof Provider>[0]['store'], view: ReactElement) => <Provider store={store}>{view}</Provider>;

test('a visitor gets two buttons, a customer one to the client area', async () => {
  const calls = { client: jest.fn(), create: jest.fn(), login: jest.fn() };
  const { rerender, store } = await renderWithStore(<LogSuggestion logged={false} onClientArea={calls.client} onCreateAccount={calls.create} onLogin={calls.login} />);
  fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect([calls.create, calls.login].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  rerender(within(store, <LogSuggestion logged onClientArea={calls.client} onCreateAccount={calls.create} onLogin={calls.login} />));
  // The new button's glyph loads its font and redraws.
  await act(async () => {});
  expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Client area' }));
  expect(calls.client).toHaveBeenCalled();
});

test('a price row is drawn only with both value and change, and opens its metal', async () => {
  const onPress = jest.fn();
  // A change of 1.2 alone is not enough: with `value` undefined the component returns null before
  // drawing a row.
  const { rerender, store } = await renderWithStore(<MetalRate value={undefined} performance={1.2} metal="XAG" currency="EUR" onPress={onPress} />);
  expect(screen.queryByTestId('metal-rate.XAG')).toBeNull();
  rerender(within(store, <MetalRate value={28.456} performance={-0.5} metal="XAG" currency="EUR" onPress={onPress} />));
  // The row's glyphs load their font and redraw.
  await act(async () => {});
  // 28.456 is rounded to 28.46 before it is formatted; the pattern leaves out the currency.
  expect(screen.getByText(/28,46/)).toBeTruthy();
  expect(screen.getByTestId('performance-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('metal-rate.XAG'));
  expect(onPress).toHaveBeenCalledWith('XAG');
});
