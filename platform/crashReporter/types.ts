export interface CrashReporterAdapter {
  /** Starts reporting with the project's key; an empty key leaves reporting off. Call once, at module load. */
  initCrashReporter(key: string): void;
  /** Sends a caught failure; does nothing while reporting is off. */
  captureException(error: unknown): void;
}
