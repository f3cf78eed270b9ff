import type { LinkShareAdapter } from './types';

/** The browser's share sheet where it has one; without it sharing is impossible and the caller says so. */
export const linkShare = {
  async shareLink({ message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) throw new Error('This browser cannot share');
    try {
      await nav.share({ title: message, text: message, url });
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
} satisfies LinkShareAdapter;
export type { SharedLink } from './types';
