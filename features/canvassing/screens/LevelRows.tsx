import React, { forwardRef, useCallback, useMemo, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { LIST_WINDOW } from './listWindow';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface LevelRowsProps<T> {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactElement | null;
  keyExtractor(item: T, index: number): string;
  /** Every row's height: the list lays its rows out without measuring them. */
  rowHeight: number;
  /** Where the list opens, from its top. */
  initialOffset: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?(event: ScrollEvent): void;
  onScrollBeginDrag?(event: ScrollEvent): void;
  onScrollEndDrag?(event: ScrollEvent): void;
  onMomentumScrollEnd?(event: ScrollEvent): void;
  testID?: string;
}

export interface LevelRowsHandle {
  scrollToOffset(to: { offset: number; animated?: boolean }): void;
}

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

// Every row has the fixed height, so no row needs measuring: a measured row costs a layout for
// each row drawn while the list scrolls.
function fixedCells(rowHeight: number) {
  const size = StyleSheet.create({ cell: { height: rowHeight } }).cell;
  return function FixedCell({
    onLayout: _measure,
    cellKey: _key,
    index: _index,
    item: _item,
    ...view
  }: CellProps) {
    return <View {...view} style={[view.style, size, styles.cell]} />;
  };
}

function LevelRowsView<T>(
  { rowHeight, initialOffset, ...list }: LevelRowsProps<T>,
  ref: Ref<LevelRowsHandle>,
) {
  const cells = useMemo(() => fixedCells(rowHeight), [rowHeight]);
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      ref={ref as Ref<FlatList<T>>}
      {...list}
      getItemLayout={layout}
      CellRendererComponent={cells}
      contentOffset={{ x: 0, y: initialOffset }}
      initialScrollIndex={initialOffset ? Math.floor(initialOffset / rowHeight) : undefined}
      {...LIST_WINDOW}
    />
  );
}

/** A level's rows in the platform's virtualised list. */
export const LevelRows = forwardRef(LevelRowsView) as <T>(
  props: LevelRowsProps<T> & { ref?: Ref<LevelRowsHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  // A cell laid out on its own: a row mounted while scrolling leaves the others' layout alone
  // (phones ignore the browser's containment).
  cell: { contain: 'strict' } as ViewStyle,
});
