import { useState } from 'react';

import { isComplete } from '@/components/pinEntry';

/**
 * The choose-and-confirm form of a new PIN. The first entry locks once it has four digits; a confirmation that
 * matches it is handed to `onConfirmed`, one that differs raises the mismatch until a digit is deleted.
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
    setConfirmationEntry(next);
    if (!isComplete(next)) setMismatch(false);
    else if (next !== first) setMismatch(true);
    else onConfirmed(next);
  };

  return { confirming, entry: confirming ? confirmation : first, setEntry, mismatch };
}
