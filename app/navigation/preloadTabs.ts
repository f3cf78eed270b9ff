import type { TabKey } from './types';

/**
 * The tabs drawn in the background once the later screens' code is in, so that their first press only shows them.
 * The customer space is left out: pressing it runs the gate (login or PIN), which a preload must not.
 */
export const PRELOADED_TABS: readonly TabKey[] = ['Products', 'Publications', 'Graphics'];

type Idle = (run: () => void) => () => void;

/** The page's idle time where it has one, else the next turn; gives back a cancel. */
export const whenIdle: Idle = (run) => {
  const page = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: 2_000 });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Preloads `tabs` one at a time, each in its own idle moment, so drawing them never holds up what the user does.
 * Gives back a stop that cancels the preloads not yet made.
 */
export function preloadTabs(preload: (tab: TabKey) => void, tabs: readonly TabKey[] = PRELOADED_TABS, idle: Idle = whenIdle): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= tabs.length) return;
    cancel = idle(() => {
      if (stopped) return;
      preload(tabs[index]);
      next(index + 1);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
