import { useCallback, useRef, useState } from 'react';

/**
 * Runs a send at most once at a time: the flag is set before the request starts, so taps that come faster than a
 * redraw (or a button that is still active) send nothing more. `sending` is for the button's look.
 */
export function useSendOnce<Args extends unknown[]>(send: (...args: Args) => Promise<void>) {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      try {
        await send(...args);
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [send],
  );
  return { run, sending };
}
