/** Messages to the screen reader beyond what the views themselves expose. */
export interface ScreenReaderAdapter {
  /**
   * Has the screen reader say a change a live region already shows, where the platform reads no live regions
   * (iOS); elsewhere the live region speaks and this does nothing, so nothing is said twice.
   */
  announceChange(text: string): void;
}
