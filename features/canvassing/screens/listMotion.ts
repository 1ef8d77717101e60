import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';

export interface ListMotion {
  /** Every scroll event's offset. */
  onOffset(offset: number): void;
  /** The member has started to move the list. */
  onMove(): void;
  /** The list has come to rest at this offset. */
  onRest(offset: number): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/** The level list's scroll handlers: phones report a drag's start and a fling's end. */
export function useListMotion(motion: ListMotion) {
  const latest = useLatest(motion);
  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => latest.current.onOffset(offsetOf(event)),
      onScrollBeginDrag: () => latest.current.onMove(),
      // A drag let go without a fling ends no momentum: it is at rest already.
      onScrollEndDrag: (event: ScrollEvent) => latest.current.onRest(offsetOf(event)),
      onMomentumScrollEnd: (event: ScrollEvent) => latest.current.onRest(offsetOf(event)),
    }),
    [latest],
  );
}
