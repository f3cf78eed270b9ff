/** The button shows once a fifth of the content's height has scrolled by. */
export const showsScrollTop = (offset: number, contentHeight: number) => contentHeight > 0 && offset >= contentHeight / 5;

export const SCROLL_EVENT_INTERVAL_MS = 400;

/**
 * Handles at most one call per interval. A call inside the interval is not lost: the latest one is handled when the
 * interval ends, so the page's last resting position always counts.
 */
export function throttle<Args extends unknown[]>(run: (...args: Args) => void, intervalMs: number) {
  let last = Number.NEGATIVE_INFINITY;
  let pending: Args | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = (args: Args) => {
    last = Date.now();
    run(...args);
  };
  const throttled = (...args: Args) => {
    const wait = last + intervalMs - Date.now();
    if (wait <= 0 && timer === null) {
      fire(args);
      return;
    }
    pending = args;
    timer ??= setTimeout(() => {
      timer = null;
      const next = pending!;
      pending = null;
      fire(next);
    }, Math.max(wait, 0));
  };
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
