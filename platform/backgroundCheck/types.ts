/** A task the system runs now and then while the app is in the background or closed. */
export interface BackgroundCheckAdapter {
  /** Names what the task does; called when the entry module loads, since the system may start the app for it alone. */
  define(run: () => Promise<void>): void;
  /** Asks the system to run the task every `minutes` at the least (it decides when); nothing when already asked. */
  schedule(minutes: number): Promise<void>;
  /** The system stops running the task. */
  unschedule(): Promise<void>;
}
