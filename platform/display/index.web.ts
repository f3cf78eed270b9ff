import type { DisplayAdapter } from './types';

// A browser window wider than a phone shows the app in a centred column of phone width.
export const display = {
  appWidth: (windowWidth: number, columnWidth: number) => Math.min(windowWidth, columnWidth),
} satisfies DisplayAdapter;
