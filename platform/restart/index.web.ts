/*
 * Restarts the web app by reloading the page, which drops its in-memory state.
 */
import type { RestartAdapter } from './types';

export const restart = {
  restartApp() {
    window.location.reload();
  },
} satisfies RestartAdapter;

export const restartApp = () => restart.restartApp();
