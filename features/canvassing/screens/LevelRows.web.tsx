// Refs here are read by handlers and effects only, never while rendering.
/* eslint-disable react-hooks/refs */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
  type Ref,
  type UIEvent,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LevelRowsHandle, LevelRowsProps } from './LevelRows';
import { rowWindow, type RowWindow } from './rowWindow';

export type { LevelRowsHandle, LevelRowsProps } from './LevelRows';

// The browser's list draws only the rows around the screen, each placed at its own fixed
// offset: a scroll mounts the few rows it uncovers and leaves every other row, and the page's
// layout, as they were.
const CSS = `
.zl-scroll{display:flex;flex-direction:column;flex:1 1 auto;min-height:0;min-width:0;box-sizing:border-box;position:relative;z-index:0;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);-webkit-overflow-scrolling:touch}
.zl-content{position:relative;flex-shrink:0;box-sizing:border-box}
.zl-cell{position:absolute;left:0;right:0;display:flex;flex-direction:column;box-sizing:border-box;contain:strict}
`;

let styled = false;
function addListStyle() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.setAttribute('data-zelvo', 'level-list');
  style.textContent = CSS;
  document.head.appendChild(style);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll as the list's handlers read it on every platform. */
function scrollEvent(
  node: HTMLElement,
  offset: number,
  size: { width: number; height: number },
  contentHeight: number,
) {
  const nativeEvent = {
    contentOffset: { x: 0, y: offset },
    // A list no longer in the page has no size: it tells where it is only while drawn.
    layoutMeasurement: node.isConnected ? size : { width: 0, height: 0 },
    contentSize: { width: size.width, height: contentHeight },
  };
  return { nativeEvent } as unknown as ScrollEvent;
}

const startHeight = () => (typeof window === 'undefined' ? 0 : Number(window.innerHeight) || 0);

function LevelRowsView<T>(props: LevelRowsProps<T>, ref: Ref<LevelRowsHandle>) {
  addListStyle();
  const { data, renderItem, keyExtractor, rowHeight, initialOffset, onScroll, testID } = props;
  const node = useRef<HTMLDivElement>(null);
  const place = useRef({ offset: initialOffset, down: true, width: 0, height: startHeight() });
  const [drawn, setDrawn] = useState<RowWindow>(() =>
    rowWindow(
      { ...place.current, viewport: place.current.height, count: data.length, rowHeight },
      null,
    ),
  );
  // The row that holds the keyboard's focus stays drawn wherever the list goes.
  const [focused, setFocused] = useState<{ key: string; index: number } | null>(null);

  const count = data.length;
  const redraw = useCallback(() => {
    const at = place.current;
    setDrawn((was) => rowWindow({ ...at, viewport: at.height, count, rowHeight }, was));
  }, [count, rowHeight]);
  const moveTo = useCallback(
    (offset: number) => {
      place.current.down = offset >= place.current.offset;
      place.current.offset = offset;
      redraw();
    },
    [redraw],
  );

  useLayoutEffect(() => {
    const list = node.current;
    if (!list) return;
    place.current.width = list.clientWidth;
    place.current.height = list.clientHeight;
    redraw();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(([entry]) => {
      place.current.width = entry.contentRect.width;
      place.current.height = entry.contentRect.height;
      redraw();
    });
    watch.observe(list);
    return () => watch.disconnect();
  }, [redraw]);

  // The first offset is the list's own: set before the page is drawn.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current || !node.current) return;
    opened.current = true;
    if (initialOffset > 0) node.current.scrollTop = initialOffset;
  }, [initialOffset]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset({ offset }) {
        const list = node.current;
        if (!list) return;
        list.scrollTop = offset;
        moveTo(list.scrollTop);
      },
    }),
    [moveTo],
  );

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const offset = list.scrollTop;
    moveTo(offset);
    const { width, height } = place.current;
    onScroll?.(scrollEvent(list, offset, { width, height }, count * rowHeight));
  };

  const rowOf = (target: EventTarget | null) => {
    const cell = (target as Partial<Element> | null)?.closest?.('[data-row]');
    return cell && node.current?.contains(cell) ? Number(cell.getAttribute('data-row')) : null;
  };
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = rowOf(event.target);
    if (index !== null && index < data.length)
      setFocused({ key: keyExtractor(data[index], index), index });
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (rowOf(event.relatedTarget) === null) setFocused(null);
  };

  const cell = (index: number) => (
    <div
      key={keyExtractor(data[index], index)}
      className="zl-cell"
      style={{ top: index * rowHeight, height: rowHeight }}
      data-row={index}
    >
      {renderItem({ item: data[index], index })}
    </div>
  );
  const last = Math.min(drawn.last, count - 1);
  const kept =
    focused &&
    focused.index < count &&
    (focused.index < drawn.first || focused.index > last) &&
    keyExtractor(data[focused.index], focused.index) === focused.key
      ? focused.index
      : null;
  const cells: ReactElement[] = [];
  if (kept !== null && kept < drawn.first) cells.push(cell(kept));
  for (let index = drawn.first; index <= last; index += 1) cells.push(cell(index));
  if (kept !== null && kept > last) cells.push(cell(kept));

  return (
    <div
      ref={node}
      className="zl-scroll"
      data-testid={testID}
      onScroll={handleScroll}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <div className="zl-content" style={{ height: count * rowHeight }}>
        {cells}
      </div>
    </div>
  );
}

/** A level's rows: on the web, only those around the screen are in the page. */
export const LevelRows = forwardRef(LevelRowsView) as <T>(
  props: LevelRowsProps<T> & { ref?: Ref<LevelRowsHandle> },
) => ReactElement;
