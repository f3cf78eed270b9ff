import { runBootLoads, type BootDeps } from './runBootLoads';

export type BootViews = {
  /** The first screen may be drawn (still under the splash): its texts and fonts are in. */
  draw: () => void;
  /** The splash may leave. */
  show: () => void;
  /**
   * Whether the first screen already holds what it shows (restored from the last run, or it needs nothing of the
   * server): the splash then leaves as soon as the screen is drawn, without waiting for the first phase.
   */
  firstScreenComplete?: () => boolean;
};

/**
 * Starts the boot loads. `draw` is called once the first screen's texts and fonts are in, so it renders while the
 * first phase's requests are still under way; `show` once the first phase has settled or the deadline has passed,
 * whichever comes first (a `show` before `draw` implies it), or right after `draw` when the first screen is already
 * complete. A stalled request can therefore never keep the splash
 * up; the second phase (and whatever the first is still waiting for) goes on after the app is shown and still lands
 * in the store. Gives back a stop that cancels the deadline (the loads themselves run on).
 */
export function startBoot(deps: BootDeps, views: BootViews, deadlineMs: number): () => void {
  let drawn = false;
  let shown = false;
  const drawOnce = () => {
    if (drawn) return;
    drawn = true;
    views.draw();
    if (views.firstScreenComplete?.()) showOnce();
  };
  const showOnce = () => {
    if (shown) return;
    shown = true;
    clearTimeout(deadline);
    drawOnce();
    views.show();
  };
  const deadline = setTimeout(showOnce, deadlineMs);
  void runBootLoads(deps, { onFirstScreenReady: drawOnce, onPhaseOneSettled: showOnce }).finally(showOnce);
  return () => clearTimeout(deadline);
}
