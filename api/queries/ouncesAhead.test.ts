/*
 * Exercises the hand-over of an ounce price from `askOunceAhead` to the `unitsPrices` chain that
 * follows it. Each test scripts the ounce answers, asks one ahead, then tells from the price
 * returned or the requests logged whether the chain took it. Pending answers are kept per Api
 * object, so a new fake in each test starts with none.
 */
import type { Api } from '@/api/createApi';
import type { SpotPrice } from '@/api/types';

import { unitsPrices } from './market';
import { askOunceAhead, OUNCE_AHEAD_KEPT_MS } from './ouncesAhead';

const price = (value: number) => ({ value }) as unknown as SpotPrice;

/** An Api whose ounce price answers `oz` (once per call, in order) and whose other units answer 1. */
function fakeApi(...oz: (number | Error)[]) {
  // Logged before the answer is chosen, so a request that fails counts too.
  const asked: string[] = [];
  const api = {
    getCurrentSpotPrice: jest.fn(async (metal: string, currency: string, unit: string) => {
      asked.push(`${metal} ${currency} ${unit}`);
      if (unit !== 'oz') return price(1);
      const next = oz.shift();
      if (next instanceof Error) throw next;
      return price(next ?? 0);
    }),
  } as unknown as Api;
  return { api, asked };
}

afterEach(() => jest.useRealTimers());

test('the first chain of the metal and currency takes the ounce price asked ahead; the next one asks again', async () => {
  const { api, asked } = fakeApi(10, 20);
  void askOunceAhead(api, 'XAU', 'EUR');
  expect((await unitsPrices(api, 'XAU', 'EUR')).oz).toEqual(price(10));
  // Taking the first answer removed it, so this chain sends its own request and gets 20.
  expect((await unitsPrices(api, 'XAU', 'EUR')).oz).toEqual(price(20));
  expect(asked).toEqual(['XAU EUR oz', 'XAU EUR kg', 'XAU EUR g', 'XAU EUR oz', 'XAU EUR kg', 'XAU EUR g']);
});

test.each([
  ['another metal', 'XAG', 'EUR'],
  ['another currency', 'XAU', 'USD'],
])('a chain of %s asks its own ounce price', async (_case, metal, currency) => {
  const { api, asked } = fakeApi(10, 20);
  void askOunceAhead(api, 'XAU', 'EUR');
  // The request ahead used up 10, so 20 proves the chain asked for itself.
  expect((await unitsPrices(api, metal as 'XAG', currency)).oz).toEqual(price(20));
  expect(asked.filter((line) => line.endsWith('oz'))).toEqual(['XAU EUR oz', `${metal} ${currency} oz`]);
});

test('an ounce price asked ahead that failed is asked again by the chain', async () => {
  const { api, asked } = fakeApi(new Error('dropped'), 30);
  void askOunceAhead(api, 'XAU', 'EUR');
  expect((await unitsPrices(api, 'XAU', 'EUR')).oz).toEqual(price(30));
  expect(asked.filter((line) => line.endsWith('oz'))).toHaveLength(2);
});

test('an ounce price asked ahead too long before its chain is not handed on', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const { api } = fakeApi(10, 40);
  void askOunceAhead(api, 'XAU', 'EUR');
  // Moves `Date.now()` without running timers. An age of exactly 10,000 ms is still accepted;
  // 10,001 is the first refused.
  jest.setSystemTime(1_000_000 + OUNCE_AHEAD_KEPT_MS + 1);
  expect((await unitsPrices(api, 'XAU', 'EUR')).oz).toEqual(price(40));
});
