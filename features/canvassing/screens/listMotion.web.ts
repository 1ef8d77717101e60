import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';
import type { ListMotion } from './listMotion';
import { createScrollMotion } from './scrollMotion';

export type { ListMotion } from './listMotion';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The level list's scroll handlers. The browser's list sends scroll events only, for a wheel,
 * a finger or a scroll bar alike: its moves and rests are told from those.
 */
export function useListMotion(motion: ListMotion) {
  const latest = useLatest(motion);
  const tracker = useMemo(
    () =>
      createScrollMotion({
        onMove: () => latest.current.onMove(),
        onRest: (offset) => latest.current.onRest(offset),
      }),
    [latest],
  );
  useEffect(() => () => tracker.stop(), [tracker]);
  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        // A list taken off the page still sends its last scroll, read from its detached node
        // (offset 0): only a list that is drawn tells where it is.
        if (!(event.nativeEvent.layoutMeasurement.height > 0)) return;
        const offset = event.nativeEvent.contentOffset.y;
        latest.current.onOffset(offset);
        tracker.scrolled(offset);
      },
    }),
    [latest, tracker],
  );
}
