/*
 * Feeds scroll events through a throttle into the flag that shows the button, and scrolls the page
 * back up through the ref its scroll view must be given.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { SCROLL_EVENT_INTERVAL_MS, showsScrollTop, throttle } from '@/screens/shared/scrollTopVisibility';

/** The page's scroll view, whether its back-to-top button shows, and the handlers that drive both. */
export function useScrollTop() {
  const scrollRef = useRef<ScrollView | null>(null);
  const [shown, setShown] = useState(false);
  // One throttle must last for the life of the page; a new one per render would forget the last
  // run and the waiting call.
  const onScrollThrottled = useMemo(
    () =>
      throttle((offset: number, contentHeight: number) => setShown(showsScrollTop(offset, contentHeight)), SCROLL_EVENT_INTERVAL_MS),
    [],
  );
  // Drops a waiting call when the page goes, so its timer cannot set state afterwards.
  useEffect(() => () => onScrollThrottled.cancel(), [onScrollThrottled]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The numbers are read out now because the throttled run may come up to 400 ms later.
      const { contentOffset, contentSize } = event.nativeEvent;
      onScrollThrottled(contentOffset.y, contentSize.height);
    },
    [onScrollThrottled],
  );
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
  return { scrollRef, shown, onScroll, scrollToTop };
}
