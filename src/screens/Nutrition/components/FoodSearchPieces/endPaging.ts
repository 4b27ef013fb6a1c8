import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** A browser reports no end of a fling: the list counts as at rest once it has not moved for this long. */
const WEB_SCROLL_REST_MS = 150;

/**
 * The scroll props of a results list that loads at most one further page per end of a fling, and only
 * near the end of the list.
 */
export function useEndPaging(loadNextPage: () => void, canLoadMore: () => boolean) {
  const endReached = useRef(false);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);

  useEffect(() => () => clearTimeout(resting.current), []);

  const momentumEnded = () => {
    if (endReached.current && canLoadMore()) loadNextPage();
    endReached.current = false;
  };

  return {
    onEndReachedThreshold: 0.5,
    onEndReached: ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      endReached.current = true;
      // A list shorter than the screen cannot be flung: its end is in view, so it asks at once.
      if (distanceFromEnd <= 0 && offset.current === 0) momentumEnded();
    },
    onMomentumScrollEnd: momentumEnded,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (Platform.OS !== 'web') return;
      clearTimeout(resting.current);
      resting.current = setTimeout(momentumEnded, WEB_SCROLL_REST_MS);
    },
    scrollEventThrottle: 32,
  };
}
