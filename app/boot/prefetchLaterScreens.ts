import { whenIdle } from '@/app/navigation/preloadTabs';
import type { RootState } from '@/store/types';

type Watched = { getState(): RootState; subscribe(listener: () => void): () => void };

/** The price requests of the boot (and of the timer) still under way. */
function pricesUnderWay(state: RootState): boolean {
  return Object.values(state.server.queries).some((entry) => entry?.endpointName === 'getMetalPrices' && entry.status === 'pending');
}

/**
 * Fetches the later screens' code once the boot's price requests have come back, when the page is idle, so the
 * first press of a tab needs no download; it never competes with the prices for the connections. Without a price
 * request at all (offline) it starts after `latestMs`. A failed fetch is left to the screen's own load, which shows
 * its spinner and offers the retry. Gives back a stop.
 */
export function prefetchLaterScreens(store: Watched, prefetch: () => Promise<unknown>, latestMs = 15_000): () => void {
  let seen = false;
  let done = false;
  const start = () => {
    if (done) return;
    done = true;
    stop();
    // A failed prefetch is no fault: the screen's own load asks again when it is opened.
    whenIdle(() => void prefetch().catch(() => undefined));
  };
  const check = () => {
    const pending = pricesUnderWay(store.getState());
    if (pending) seen = true;
    else if (seen) start();
  };
  const unsubscribe = store.subscribe(check);
  const fallback = setTimeout(start, latestMs);
  function stop() {
    unsubscribe();
    clearTimeout(fallback);
  }
  check();
  return () => {
    done = true;
    stop();
  };
}
