/*
 * Checks the threshold of the back-to-top button, then the throttle on a faked clock, where
 * `Date.now` and the timers advance together.
 */
import { showsScrollTop, throttle } from '@/screens/shared/scrollTopVisibility';

test('the button shows from a fifth of the content height and hides above it', () => {
  // A height of 2000 puts the threshold at 2000 / 5 = 400, inclusive; with no height, 0 >= 0 alone
  // would show the button.
  expect([0, 399, 400, 1200, 399.5].map((offset) => showsScrollTop(offset, 2000))).toEqual([false, false, true, true, false]);
  expect(showsScrollTop(0, 0)).toBe(false);
});

test('scroll events are handled at most once per 400 ms, the latest of a burst when the interval ends', () => {
  jest.useFakeTimers({ now: 0 });
  const seen: [number, number][] = [];
  const handle = throttle((offset: number) => seen.push([Date.now(), offset]), 400);
  handle(1);
  jest.advanceTimersByTime(100);
  handle(2);
  jest.advanceTimersByTime(200);
  handle(3);
  jest.advanceTimersByTime(200);
  // Call 2 at 100 ms set a timer for the remaining 300 ms; call 3 only replaced its arguments, so
  // it runs at 400.
  expect(seen).toEqual([[0, 1], [400, 3]]);
  jest.advanceTimersByTime(500);
  handle(4);
  expect(seen).toEqual([[0, 1], [400, 3], [1000, 4]]);
  handle(5);
  handle.cancel();
  jest.advanceTimersByTime(1000);
  expect(seen).toHaveLength(3);
  jest.useRealTimers();
});
