/** Restarts the whole program from its entry point (used when a token refresh is refused). */
export interface RestartAdapter {
  restartApp(): void;
}
