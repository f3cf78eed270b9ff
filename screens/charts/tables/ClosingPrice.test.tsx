/*
 * Renders the closing-price section against a fake fetch and checks what it shows after a price, a
 * missing price, a refusal or a lost connection. The tests that ask for a price press the button,
 * let the reply settle inside act, then read the alert spy and the elements by test id. Their
 * answers sit in variables that the fake reads at request time, so the next reply can change
 * without installing the fake again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { alert } from '@/platform/alert';
import { DateField } from '@/platform/datePicker';
import { installFakeFetch, ok, settle, quietLogs, type Answer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { ClosingPrice } from './ClosingPrice';

/**
 * Formatted amounts can hold a no-break space (U+00A0) or a narrow one (U+202F); both become plain
 * spaces, so the expected texts can be typed normally.
 */
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

beforeEach(() => {
  quietLogs();
});

test('a day without a close opens "Unavailable"; a price follows the currency it was asked in', async () => {
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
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
  // The yen amount drops the fraction of 190000.4, while the euro amount above kept two decimals.
  expect(plain(screen.getByTestId('charts.closing.price').props.children)).toBe('190 000 JPY');
  // The spy sits on the shared alert object; left in place, its recorded calls could carry over
  // into the next test's exact comparison.
  showAlert.mockRestore();
});

// Each case first gets a price of 2000, then the listed answer for another day, which shows
// whether the old price is cleared or kept. Status 400 still counts as an answer and clears it;
// 'network' leaves it standing.
test.each<[string, Answer, { unavailable: boolean; failed: boolean; price: string | null }]>([
  ['a refused date says "Unavailable"', { status: 400, body: { code: 400, message: 'No price for that day' } }, { unavailable: true, failed: false, price: null }],
  ['a day without a price says "Unavailable"', ok({ date: '2024-03-02' }), { unavailable: true, failed: false, price: null }],
  ['no answer at all keeps the price shown and says so', 'network', { unavailable: false, failed: true, price: '2 000,00 €' }],
])('%s, and the field keeps its day', async (_case, answer, expected) => {
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  let reply: Answer = ok({ close: 2000 });
  installFakeFetch(() => reply);
  await renderScreen(<ClosingPrice currentMetal="XAU" />);
  fireEvent(screen.getByTestId('charts.closing.date'), 'onChange', '2024-03-01');
  fireEvent.press(screen.getByRole('button', { name: 'Get the price' }));
  await act(settle);

  reply = answer;
  fireEvent(screen.getByTestId('charts.closing.date'), 'onChange', '2024-03-02');
  fireEvent.press(screen.getByRole('button', { name: 'Get the price' }));
  await act(settle);
  // The whole call list is compared, so an alert raised by the first, successful request would
  // fail the case too.
  expect(showAlert.mock.calls).toEqual(expected.unavailable ? [['Unavailable']] : []);
  expect(screen.queryByTestId('charts.closing.unavailable') !== null).toBe(expected.unavailable);
  expect(screen.queryByTestId('charts.closing.failed') !== null).toBe(expected.failed);
  const price = screen.queryByTestId('charts.closing.price');
  expect(price === null ? null : plain(price.props.children)).toBe(expected.price);
  expect(within(screen.getByTestId('charts.closing.date')).getByText('2024-03-02')).toBeTruthy();
  showAlert.mockRestore();
});

test('the description names the first year the date field offers', async () => {
  installFakeFetch(() => ok({}));
  await renderScreen(<ClosingPrice currentMetal="XAG" />);
  expect(screen.getByText('Get the closing price of silver since 1973')).toBeTruthy();
  // The limit is read from the DateField's own prop; it and the year in the text both come from
  // FIRST_CLOSING_DAY.
  expect(screen.UNSAFE_getByType(DateField).props.minimumDate).toBe('1973-01-01');
});
