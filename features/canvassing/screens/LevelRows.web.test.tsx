/*
 * Checks the web list's row window without a browser: a plain object stands in for the scrolling
 * element, and the tests call the list's own scroll, focus and blur handlers. With ten rows to a
 * screen, each expected range follows from the offset divided by 49. The tests cover drawing,
 * scroll events, opening and jumping to an offset, and keeping the focused row.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { LevelRows, type LevelRowsHandle } from './LevelRows.web';

const rows = Array.from({ length: 2000 }, (_, i) => ({ ID: i + 1 }));

// The scrolling element, as the page would give it: 490 px high, rows of 49 px, ten a screen.
function drawList(initialOffset = 0) {
  const node = {
    scrollTop: 0,
    clientHeight: 490,
    clientWidth: 390,
    scrollHeight: 2000 * 49,
    isConnected: true,
    // Lets every looked-up row count as inside the list, which the focus handlers require.
    contains: () => true,
  };
  const onScroll = jest.fn();
  const ref = createRef<LevelRowsHandle>();
  const view = render(
    <LevelRows
      ref={ref}
      data={rows}
      renderItem={({ item }) => <Text>{`door ${item.ID}`}</Text>}
      keyExtractor={(item) => String(item.ID)}
      rowHeight={49}
      initialOffset={initialOffset}
      onScroll={onScroll}
      testID="list"
    />,
    { createNodeMock: () => node },
  );
  const list = () => view.UNSAFE_root.find((n) => n.props['data-testid'] === 'list');
  const drawn = () =>
    view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && 'data-row' in n.props).map(
      (n) => n.props['data-row'] as number,
    );
  const scrollTo = (y: number) => {
    // Set before the event, because the handler reads the offset from the element.
    node.scrollTop = y;
    act(() => list().props.onScroll({ currentTarget: node }));
  };
  const cellOf = (index: number) => ({
    closest: () => ({ getAttribute: () => String(index) }),
  });
  // An index focuses that row. Null blurs the list, with the second argument as the row receiving
  // focus, or none.
  const focus = (index: number | null, into: number | null = null) =>
    act(() => {
      if (index !== null) list().props.onFocus({ target: cellOf(index) });
      else list().props.onBlur({ relatedTarget: into === null ? null : cellOf(into) });
    });
  return { node, onScroll, ref, drawn, scrollTo, focus, view };
}

const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

test('the list draws the screen and a screen below, then only the rows a scroll uncovers', () => {
  const list = drawList();
  expect(list.drawn()).toEqual(span(0, 19));
  list.scrollTo(245);
  expect(list.drawn()).toEqual(span(0, 19));
  list.scrollTo(294);
  // Row 6 is now at the top: five rows are kept above it, and 6 + 20 − 1 = 25 is the last. At 245
  // the rows already drawn still sufficed.
  expect(list.drawn()).toEqual(span(1, 25));
  // Each row sits at its own offset, however many rows are drawn before it.
  const cell = list.view.UNSAFE_root.find((n) => n.props['data-row'] === 25);
  expect(cell.props.style).toEqual({ top: 25 * 49, height: 49 });
  list.scrollTo(49000);
  expect(list.drawn()).toEqual(span(995, 1019));
});

test('each scroll reaches the handlers with its offset; a list off the page has no size', () => {
  const list = drawList();
  list.scrollTo(700);
  expect(list.onScroll).toHaveBeenLastCalledWith({
    nativeEvent: expect.objectContaining({
      contentOffset: { x: 0, y: 700 },
      layoutMeasurement: { width: 390, height: 490 },
    }),
  });
  list.node.isConnected = false;
  list.scrollTo(0);
  // The second call, after the one at 700: the size is zero although 390 by 490 was measured.
  expect(list.onScroll.mock.calls[1][0].nativeEvent.layoutMeasurement).toEqual({
    width: 0,
    height: 0,
  });
});

test('the list opens at its first offset, and goes where it is sent with its rows drawn there', () => {
  const list = drawList(4900);
  expect(list.node.scrollTop).toBe(4900);
  expect(list.drawn()).toEqual(span(95, 119));
  act(() => list.ref.current?.scrollToOffset({ offset: 0, animated: false }));
  expect(list.node.scrollTop).toBe(0);
  // Moved up: a screen above what it shows (none here) and half a screen below.
  expect(list.drawn()).toEqual(span(0, 14));
});

test('the row holding the keyboard focus stays drawn while the list moves away from it', () => {
  const list = drawList();
  list.focus(3);
  list.scrollTo(49000);
  expect(list.drawn()).toEqual([3, ...span(995, 1019)]);
  // Focus moving to another row keeps that one instead.
  list.focus(null, 1000);
  // The blur alone keeps row 3, since focus stays inside the list; this event replaces it with
  // 1000.
  list.focus(1000);
  list.scrollTo(0);
  expect(list.drawn()).toEqual([...span(0, 14), 1000]);
  // Focus gone from the list: only the rows around the screen.
  list.focus(null);
  list.scrollTo(49);
  expect(list.drawn()).toEqual(span(0, 20));
});
