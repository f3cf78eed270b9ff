import { runBootLoads, type BootDeps } from './runBootLoads';

/**
 * Starts the boot loads and calls `show` once: when the first phase has settled or when the deadline has passed,
 * whichever comes first. A stalled request can therefore never keep the splash up; the second phase (and whatever
 * the first is still waiting for) goes on after the app is shown and still lands in the store. Gives back a stop
 * that cancels the deadline (the loads themselves run on).
 */
export function startBoot(deps: BootDeps, show: () => void, deadlineMs: number): () => void {
  let shown = false;
  const showOnce = () => {
    if (shown) return;
    shown = true;
    clearTimeout(deadline);
    show();
  };
  const deadline = setTimeout(showOnce, deadlineMs);
  void runBootLoads(deps, showOnce).finally(showOnce);
  return () => clearTimeout(deadline);
}
