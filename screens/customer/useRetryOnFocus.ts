import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Asks a failed load again each time the screen is opened again (it stays in the stack, so coming back to it is a
 * focus, not a new screen). Only the focus asks: a failure by itself never starts another request.
 */
export function useRetryOnFocus(failed: boolean, retry: () => unknown) {
  const navigation = useNavigation();
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.failed) void latest.current.retry();
      }),
    [navigation],
  );
}
