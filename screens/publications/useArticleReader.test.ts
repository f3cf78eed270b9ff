/*
 * Drives useArticleReader with a hand-controlled size query, so the state can be checked before,
 * between and after the answers. It also covers the text size, colour mode and reported heights,
 * which live in the same hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArticleReader, type SizeQuery } from './useArticleReader';

const BODY = '<p>1&nbsp;oz</p><img src="https://a/1.png"><iframe src="https://b/player"></iframe><img src="https://a/2.png">';

test('size queries start for every src; the body draws at once and again with each answer, failures add nothing', async () => {
  const answers = new Map<string, (size: { width: number; height: number } | null) => void>();
  // Each promise stays open with its resolver kept by src, which lets the test answer in an order
  // other than the body's.
  const query: SizeQuery = jest.fn((src) => new Promise((resolve) => answers.set(src, resolve)));
  const { result } = renderHook(() => useArticleReader(BODY, query));
  expect(result.current.loading).toBe(false);
  expect(result.current.html).toBe(BODY.replace('&nbsp;', ' '));
  expect([...answers.keys()]).toEqual(['https://a/1.png', 'https://b/player', 'https://a/2.png']);

  await act(async () => answers.get('https://a/2.png')!({ width: 1200, height: 800 }));
  await act(async () => answers.get('https://b/player')!(null));
  await act(async () => answers.get('https://a/1.png')!({ width: 10, height: 20 }));
  // Sizes stand in the order of the answers, not of the body, and the null answer left no entry.
  expect(result.current.imageSizes).toEqual([
    { src: 'https://a/2.png', width: 1200, height: 800 },
    { src: 'https://a/1.png', width: 10, height: 20 },
  ]);
});

test('text size cycles 0, 1, 2, 0; the mode flips; reported heights are kept by key', () => {
  // This query function is new on every render, so the effect runs again each time; setting
  // loading to false once more changes nothing, which ends the cycle.
  const { result } = renderHook(() => useArticleReader('', async () => null));
  const sizes = [result.current.textSizeIndex];
  for (let press = 0; press < 3; press += 1) {
    act(() => result.current.nextTextSize());
    sizes.push(result.current.textSizeIndex);
  }
  expect(sizes).toEqual([0, 1, 2, 0]);
  act(() => result.current.switchColorMode());
  expect(result.current.colorMode).toBe(1);
  act(() => result.current.onQuoteHeight('4', 420));
  act(() => result.current.nextTextSize());
  expect(result.current.quoteHeights).toEqual({ 4: 420 });
});
