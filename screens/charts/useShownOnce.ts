import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * False until the screen has been shown once. The tab is drawn in the background after the start; the reads that
 * repeat the start's own price requests wait for its first showing instead of asking the same prices again.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
