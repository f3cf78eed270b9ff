import type { ScreenReaderAdapter } from './types';

// Browsers' screen readers read the polite live region (aria-live) on their own.
export const screenReader = {
  announceChange: () => {},
} satisfies ScreenReaderAdapter;
