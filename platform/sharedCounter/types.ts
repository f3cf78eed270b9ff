/**
 * Small counts kept in one place that every copy of the app on the device reads (the browser's tabs; on a phone the
 * one process), outside the state file: a count that each tab kept for itself could be reset by opening another.
 */
export interface SharedCounterAdapter {
  /** The count as stored now (0 when none), read afresh at each call. */
  read(name: string): number;
  /** Stored before the call returns, so that the next read anywhere sees it. */
  write(name: string, value: number): void;
  /** Calls back with the new count when another copy of the app changed it; returns the unsubscribe. */
  subscribe(name: string, listener: (value: number) => void): () => void;
}
