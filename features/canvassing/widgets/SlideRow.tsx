// The gesture's callbacks run on touches, never while rendering: they may read the row's refs.
/* eslint-disable react-hooks/refs */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isRTL } from '../../../translations';
import { SlideFrame } from './SlideFrame';
import { followOffset, release, takesOver } from './slideRules';

export interface SlideRowProps {
  actionNbr: number;
  totalWidth: number;
  isActive?: boolean;
  /** The list's record of the open row: its closing step, or none. */
  setActiveElementFunc?: (close: (() => void) | null) => void;
  /**
   * Drawn behind the content at the row's end edge, once the row first moves; `open` says
   * whether its buttons may be used (they are hidden and disabled while the row is closed).
   */
  panel?: (open: boolean) => ReactNode;
  /** Changes whenever the row is drawn with new inputs: the row returns to rest. */
  resetKey?: unknown;
  /** Told whether a slide is under way, so a tap ending a slide can be ignored. */
  onSlidingChange?: (sliding: boolean) => void;
  style?: ViewStyle;
  children: ReactNode;
}

const SPRING = { useNativeDriver: true, bounciness: 0, speed: 18 } as const;

/** A row that slides towards its start side to uncover its buttons. */
function SlideRowView({
  actionNbr,
  totalWidth,
  isActive = true,
  setActiveElementFunc,
  panel,
  resetKey,
  onSlidingChange,
  style,
  children,
}: SlideRowProps) {
  const [pan] = useState(() => new Animated.Value(0));
  // Long lists draw no buttons for rows nobody slides.
  const [revealed, setRevealed] = useState(false);
  const offset = useRef(0);
  const isOpen = useRef(false);
  // The drawn twin of isOpen, for the inputs it was opened with: a closed row's buttons, and
  // those of a row drawn anew, are kept out of reach.
  const drawnWith = useRef(resetKey);
  drawnWith.current = resetKey;
  const [openFor, setOpenFor] = useState<{ key: unknown } | null>(null);
  const open = openFor !== null && openFor.key === resetKey;
  const setOpen = useCallback((on: boolean) => {
    isOpen.current = on;
    setOpenFor(on ? { key: drawnWith.current } : null);
  }, []);
  const start = useRef({ x: 0, y: 0 });
  const setup = useRef({ actionNbr, totalWidth, isActive });
  setup.current = { actionNbr, totalWidth, isActive };
  const report = useRef(setActiveElementFunc);
  report.current = setActiveElementFunc;
  const sliding = useRef(onSlidingChange);
  sliding.current = onSlidingChange;

  const springTo = useCallback(
    (to: number) => {
      offset.current = to;
      Animated.spring(pan, { ...SPRING, toValue: to }).start();
    },
    [pan],
  );
  const reset = useCallback(() => {
    setOpen(false);
    springTo(0);
  }, [springTo, setOpen]);

  useEffect(() => {
    // New inputs put the row back at rest at once.
    offset.current = 0;
    pan.setValue(0);
    isOpen.current = false;
  }, [resetKey, pan]);

  const direction = isRTL ? -1 : 1;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch) start.current = { x: touch.absoluteX, y: touch.absoluteY };
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const dx = touch.absoluteX - start.current.x;
          const dy = touch.absoluteY - start.current.y;
          if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
          if (takesOver(dx, dy, setup.current)) manager.activate();
          else manager.fail();
        })
        .onStart(() => {
          sliding.current?.(true);
          setRevealed(true);
        })
        .onUpdate((event) => {
          const { totalWidth: width } = setup.current;
          const next = followOffset(
            event.translationX * direction,
            offset.current,
            isOpen.current,
            width,
          );
          offset.current = next;
          pan.setValue(next);
        })
        .onEnd(() => {
          const { totalWidth: width } = setup.current;
          const settled = release(offset.current, isOpen.current, width);
          if (settled === 'open') {
            if (!isOpen.current) {
              setOpen(true);
              report.current?.(reset);
            }
            springTo(-width);
          } else {
            if (isOpen.current) {
              setOpen(false);
              report.current?.(null);
            }
            springTo(0);
          }
        })
        .onFinalize((_event, success) => {
          if (!success && !isOpen.current && offset.current !== 0) springTo(0);
          // The tap that ends a slide arrives after this: let it pass first.
          setTimeout(() => sliding.current?.(false), 250);
        }),
    [direction, pan, reset, springTo, setOpen],
  );

  const translateX = useMemo(() => Animated.multiply(pan, direction), [pan, direction]);

  return (
    <SlideFrame
      style={style}
      panel={panel && revealed ? panel(open) : null}
      panelWidth={totalWidth}
      open={open}
    >
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View style={[styles.content, { transform: [{ translateX }] }]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </SlideFrame>
  );
}

export const SlideRow = memo(SlideRowView);

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white' },
});
