import { useState } from 'react';

import { isComplete } from '@/components/pinEntry';

/**
 * The choose-and-confirm form of a new PIN. The first entry locks once it has four digits; a confirmation that
 * matches it is handed to `onConfirmed`; one that differs is cleared with the mismatch message, which stays while the
 * confirmation is typed again.
 */
export function usePinInitiate(onConfirmed: (digits: string) => void) {
  const [first, setFirst] = useState('');
  const [confirmation, setConfirmationEntry] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [mismatch, setMismatch] = useState(false);

  const setEntry = (next: string) => {
    if (!confirming) {
      setFirst(next);
      if (isComplete(next)) setConfirming(true);
      return;
    }
    if (!isComplete(next)) {
      setConfirmationEntry(next);
    } else if (next !== first) {
      setConfirmationEntry('');
      setMismatch(true);
    } else {
      setConfirmationEntry(next);
      setMismatch(false);
      onConfirmed(next);
    }
  };

  return { confirming, entry: confirming ? confirmation : first, setEntry, mismatch };
}
