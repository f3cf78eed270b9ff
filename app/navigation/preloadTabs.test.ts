/*
 * Checks the order and the cancelling of tab preloads with a hand-run queue in place of real idle
 * time.
 */
import { preloadTabs } from './preloadTabs';

/** An idle queue the test runs by hand, one idle moment at a time. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const idle = (run: () => void) => {
    queue.push(run);
    return () => {
      // A callback that has already run is no longer queued: indexOf gives -1 and the cancel does
      // nothing.
      const at = queue.indexOf(run);
      if (at >= 0) queue.splice(at, 1);
    };
  };
  return { idle, runNext: () => queue.shift()?.(), pending: () => queue.length };
}

test('preloads the tabs one per idle moment, in order', () => {
  const { idle, runNext, pending } = manualIdle();
  const preload = jest.fn();
  preloadTabs(preload, ['Products', 'Publications', 'Graphics'], idle);
  expect(preload).not.toHaveBeenCalled();
  runNext();
  expect(preload.mock.calls).toEqual([['Products']]);
  runNext();
  runNext();
  expect(preload.mock.calls).toEqual([['Products'], ['Publications'], ['Graphics']]);
  // After the last tab no further idle moment is requested.
  expect(pending()).toBe(0);
});

test('a stop cancels the preloads not yet made', () => {
  const { idle, runNext, pending } = manualIdle();
  const preload = jest.fn();
  const stop = preloadTabs(preload, ['Products', 'Publications'], idle);
  runNext();
  stop();
  expect(pending()).toBe(0);
  // The queue is empty by now, so this runs nothing and the call list stays at Products.
  runNext();
  expect(preload.mock.calls).toEqual([['Products']]);
});
