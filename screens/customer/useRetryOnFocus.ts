import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

type Load = {
  /** The latest load failed. */
  failed: boolean;
  /** When the latest load started (the query's `startedTimeStamp`). */
  startedAt: number | undefined;
  retry: () => unknown;
};

/**
 * Asks a failed load again when the screen is opened again: on its return to the front (it stays in the stack),
 * and once more when the load that fails had started before the screen was shown (a connection that hung until its
 * time limit while the customer came back). A load the screen started itself is not asked again by its failure:
 * "Try again" is there for that.
 */
export function useRetryOnFocus({ failed, startedAt, retry }: Load) {
  const navigation = useNavigation();
  // When the screen was shown: first when it mounted (before its own first request), then at each return.
  const [mountedAt] = useState(() => Date.now());
  const shownAt = useRef(mountedAt);
  const retriedFor = useRef<number | undefined>(undefined);
  const latest = useRef({ failed, retry });
  const left = useRef(false);

  useEffect(() => {
    latest.current = { failed, retry };
    if (failed && startedAt !== undefined && startedAt < shownAt.current && retriedFor.current !== startedAt) {
      retriedFor.current = startedAt;
      void retry();
    }
  });

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    // Only a return counts: the first focus is the screen's own first showing.
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      shownAt.current = Date.now();
      if (latest.current.failed) void latest.current.retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
