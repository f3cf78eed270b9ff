import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * False until the screen has been shown once. The tabs are drawn in the background after the start; what they need
 * only on screen (reads that repeat the start's own price requests, the pictures of their lists) waits for the
 * first showing.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
