// The pointer handlers run on touches, never while rendering: they may read the row's refs.
/* eslint-disable react-hooks/refs */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../../../translations';
import type { SlideRowProps } from './SlideRow';
import { SlideFrame } from './SlideFrame';
import { followOffset, release, takesOver } from './slideRules';

const SPRING = { useNativeDriver: false, bounciness: 0, speed: 18 } as const;

const pointerOf = (event: GestureResponderEvent) => event.nativeEvent as unknown as PointerEvent;

// A gesture recogniser and an animated view per row cost more to mount than the row itself,
// and a long list mounts rows by the dozen while it scrolls: here the row follows the
// browser's pointer events, handled by the page's one listener, and its offset is written
// straight to its node.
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
  const node = useRef<View>(null);
  const pan = useRef<Animated.Value | null>(null);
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
  // The touch under way: where it began (then where the slide took over), and its stage.
  const touch = useRef({ id: -1, x: 0, y: 0, stage: 'none' as 'none' | 'pending' | 'active' });
  const setup = useRef({ actionNbr, totalWidth, isActive });
  setup.current = { actionNbr, totalWidth, isActive };
  const report = useRef(setActiveElementFunc);
  report.current = setActiveElementFunc;
  const sliding = useRef(onSlidingChange);
  sliding.current = onSlidingChange;
  const direction = isRTL ? -1 : 1;

  const draw = useCallback(
    (to: number) => {
      const element = node.current as unknown as HTMLElement | null;
      if (element) element.style.transform = to ? `translateX(${to * direction}px)` : '';
    },
    [direction],
  );
  const value = useCallback(() => {
    if (!pan.current) {
      pan.current = new Animated.Value(0);
      pan.current.addListener(({ value: to }) => draw(to));
    }
    return pan.current;
  }, [draw]);
  useEffect(() => () => pan.current?.removeAllListeners(), []);

  const springTo = useCallback(
    (to: number) => {
      offset.current = to;
      Animated.spring(value(), { ...SPRING, toValue: to }).start();
    },
    [value],
  );
  const reset = useCallback(() => {
    setOpen(false);
    springTo(0);
  }, [springTo, setOpen]);

  useEffect(() => {
    // New inputs put the row back at rest at once.
    offset.current = 0;
    if (pan.current) {
      pan.current.stopAnimation();
      pan.current.setValue(0);
    }
    draw(0);
    isOpen.current = false;
  }, [resetKey, draw]);

  const finish = useCallback(
    (wasActive: boolean) => {
      touch.current.stage = 'none';
      if (wasActive) {
        const width = setup.current.totalWidth;
        if (release(offset.current, isOpen.current, width) === 'open') {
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
      } else if (!isOpen.current && offset.current !== 0) springTo(0);
      // The tap that ends a slide arrives after this: let it pass first.
      setTimeout(() => sliding.current?.(false), 250);
    },
    [reset, springTo, setOpen],
  );

  const onPointerDown = useCallback((event: GestureResponderEvent) => {
    const e = pointerOf(event);
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (touch.current.stage !== 'none') return;
    touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY, stage: 'pending' };
  }, []);
  const onPointerMove = useCallback(
    (event: GestureResponderEvent) => {
      const e = pointerOf(event);
      const now = touch.current;
      if (e.pointerId !== now.id || now.stage === 'none') return;
      const dx = e.clientX - now.x;
      const dy = e.clientY - now.y;
      if (now.stage === 'pending') {
        if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
        if (!takesOver(dx, dy, setup.current)) {
          finish(false);
          return;
        }
        // The slide is measured from where it took over.
        touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY, stage: 'active' };
        (node.current as unknown as HTMLElement | null)?.setPointerCapture?.(e.pointerId);
        value().stopAnimation();
        sliding.current?.(true);
        setRevealed(true);
        return;
      }
      const next = followOffset(
        dx * direction,
        offset.current,
        isOpen.current,
        setup.current.totalWidth,
      );
      offset.current = next;
      value().setValue(next);
    },
    [direction, value, finish],
  );
  const onPointerEnd = useCallback(
    (event: GestureResponderEvent) => {
      const e = pointerOf(event);
      if (e.pointerId !== touch.current.id || touch.current.stage === 'none') return;
      finish(touch.current.stage === 'active');
    },
    [finish],
  );

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  } as object;

  return (
    <SlideFrame
      style={style}
      panel={panel && revealed ? panel(open) : null}
      panelWidth={totalWidth}
      open={open}
    >
      <View ref={node} style={styles.content} {...handlers}>
        {children}
      </View>
    </SlideFrame>
  );
}

export const SlideRow = memo(SlideRowView);

const styles = StyleSheet.create({
  // A vertical drag stays the list's scroll; a horizontal one is the row's, without selecting.
  content: {
    flex: 1,
    backgroundColor: 'white',
    touchAction: 'pan-y',
    userSelect: 'none',
  } as ViewStyle,
});
