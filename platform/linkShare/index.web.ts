import { clipboard } from '@/platform/clipboard';

import type { LinkShareAdapter } from './types';

/**
 * The browser's share sheet where it has one; without it (or when the browser refuses it, as it does outside a tap)
 * the link goes to the clipboard. Only when neither works does sharing fail.
 */
export const linkShare = {
  async shareLink({ message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare({ url }))) {
      try {
        await nav.share({ title: message, text: message, url });
        return 'sheet';
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'sheet';
      }
    }
    if (await clipboard.copyText(url)) return 'copied';
    throw new Error('This browser can neither share nor copy the link');
  },
} satisfies LinkShareAdapter;
export type { LinkShareOutcome, SharedLink } from './types';
