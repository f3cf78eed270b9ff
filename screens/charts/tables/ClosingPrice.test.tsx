/*
 * Takes one closing-price panel through a day without a close, a price in euros and a change to
 * yen, with fetch faked and the alert spied on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alert } from '@/platform/alert';
import { installFakeFetch, ok, settle, quietLogs } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { ClosingPrice } from './ClosingPrice';

/**
 * Turns the no-break spaces U+00A0 and U+202F, which number formatting can put into amounts, into
 * plain ones, so that the expected text can be typed normally.
 */
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

beforeEach(() => {
  quietLogs();
});

test('a day without a close opens "Unavailable"; a price follows the currency it was asked in', async () => {
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  // The fake reads this when a request comes in, so assigning it between presses changes the next
  // reply; undefined stands for a day without a close.
  let close: number | undefined;
  const { sent } = installFakeFetch((request) => ok(request.path.startsWith('/historical-spot-prices/') ? { close } : {}));
  await renderScreen(<ClosingPrice currentMetal="XAU" />, {
    preloaded: { dataStore: { currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }, { code: 'JPY', name: 'Yen', symbol: '¥' }] } },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Get the price' }));
  await act(settle);
  expect(showAlert).toHaveBeenCalledWith('Unavailable');
  expect(screen.queryByTestId('charts.closing.price')).toBeNull();

  close = 1234.5;
  fireEvent.press(screen.getByRole('button', { name: 'Get the price' }));
  await act(settle);
  expect(plain(screen.getByTestId('charts.closing.price').props.children)).toBe('1 234,50 €');

  // Choosing another currency while a price is shown asks again in it.
  close = 190000.4;
  fireEvent.press(screen.getByTestId('charts.closing.currency'));
  fireEvent.press(screen.getByTestId('charts.closing.currency.JPY'));
  await act(settle);
  expect(sent.at(-1)?.query).toContain('currency=JPY');
  expect(plain(screen.getByTestId('charts.closing.price').props.children)).toBe('190 000 JPY');
  showAlert.mockRestore();
});
