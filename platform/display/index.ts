import type { DisplayAdapter } from './types';

// On a phone the app fills the window.
export const display = {
  appWidth: (windowWidth: number, _columnWidth: number) => windowWidth,
} satisfies DisplayAdapter;
