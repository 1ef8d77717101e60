/*
 * Drives the web row through its pointer handlers and checks when a slide takes over, how far the
 * content then moves, and when the buttons behind it can be used. drawRow renders one row and
 * returns its fake node, its spies and a sender of pointer events. Each scenario must send a
 * pointer down before its moves, because the row ignores moves without a touch under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SlideRow } from './SlideRow.web';

// The web row follows pointer events and writes its offset straight to its node: here a host
// view, so that the node is the stand-in `createNodeMock` gives.
jest.mock('react-native/Libraries/Components/View/View', () => {
  // Jest hoists this mock above the imports, so React has to be required inside the factory.
  const mockReact = jest.requireActual('react');
  const View = mockReact.forwardRef((props: object, ref: unknown) =>
    mockReact.createElement('View', { ...props, ref }),
  );
  return { __esModule: true, default: View };
});

function drawRow(resetKey: unknown = 'first') {
  // The row writes its offset to style.transform and captures the pointer on this object, so both
  // can be read back without a browser.
  const node = { style: { transform: '' }, setPointerCapture: jest.fn() };
  const sliding = jest.fn();
  const pressed = jest.fn();
  const row = (key: unknown) => (
    <SlideRow
      actionNbr={2}
      totalWidth={120}
      resetKey={key}
      panel={(open) => (
        <Pressable
          testID="row-panel"
          onPress={pressed}
          disabled={!open}
          focusable={open}
          accessibilityRole="button"
        >
          <Text>buttons</Text>
        </Pressable>
      )}
      onSlidingChange={sliding}
    >
      <Text>12 rue A</Text>
    </SlideRow>
  );
  const { rerender } = render(row(resetKey), { createNodeMock: () => node });
  // The string type keeps only host elements; a composite wrapper carrying the same handler would
  // otherwise match too.
  const [target] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onPointerDown === 'function',
  );
  // pointerId stays 1 throughout, as the row drops moves and releases whose id differs from the
  // one that went down.
  const send = (name: string, x: number, y: number) =>
    act(() =>
      target.props[name]({
        nativeEvent: { pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: y },
      }),
    );
  return { node, sliding, pressed, send, redraw: (key: unknown) => rerender(row(key)) };
}

// Every touch starts at (100, 100), so [103, 110] means 3 px across and 10 down. Moves under 4 px
// on both axes leave the touch undecided, and a later move may still start the slide.
test.each<[string, boolean, [number, number][]]>([
  ['a sideways move past 4 px, however little it rises', true, [[110, 100]]],
  ['a sideways move with a small rise', true, [[93, 102]]],
  [
    'a move inside the 4 px square, then out of it sideways',
    true,
    [
      [103, 103],
      [110, 103],
    ],
  ],
  [
    'a move that stays inside the 4 px square',
    false,
    [
      [103, 97],
      [97, 103],
    ],
  ],
  ['a move mostly upward, the list’s scroll', false, [[103, 110]]],
])('%s (slides: %s)', (_label, slides, moves) => {
  const { sliding, send } = drawRow();
  send('onPointerDown', 100, 100);
  for (const [x, y] of moves) send('onPointerMove', x, y);
  // No false is expected even for a refused slide: the row reports it from a 250 ms timer, which
  // has not fired yet.
  expect(sliding.mock.calls).toEqual(slides ? [[true]] : []);
  expect(screen.queryByTestId('row-panel', { includeHiddenElements: true }) !== null).toBe(slides);
});

// The move to 110 starts the slide and becomes its origin, so 60 gives 60 - 110 = -50; measured
// from the touch at 100 it would be -40.
test('once sliding, the row follows the finger from where the slide took over', () => {
  const { node, send } = drawRow();
  send('onPointerDown', 100, 100);
  send('onPointerMove', 110, 100);
  expect(node.setPointerCapture).toHaveBeenCalledWith(1);
  send('onPointerMove', 60, 100);
  expect(node.style.transform).toBe('translateX(-50px)');
});

describe("a row's buttons are within reach only while the row is open", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the three ways the frame shuts its buttons off. Styles are merged in order, so a later
  // entry wins as it does when drawn.
  const reach = () => {
    const frame = screen.getByTestId('slide-panel', { includeHiddenElements: true });
    const style = Object.assign({}, ...[frame.props.style].flat(3).filter(Boolean));
    return {
      hidden: frame.props['aria-hidden'],
      readerSkips: frame.props.importantForAccessibility === 'no-hide-descendants',
      taps: style.pointerEvents !== 'none',
    };
  };
  const open = { hidden: false, readerSkips: false, taps: true };
  const closed = { hidden: true, readerSkips: true, taps: false };

  /** Slides the row by dx and lets go. */
  const slide = (send: ReturnType<typeof drawRow>['send'], dx: number) => {
    // The first 10 px only start the slide and are not counted: -60 moves the row by -50, past a
    // quarter of 120 (30), while -20 moves it by just -10.
    send('onPointerDown', 200, 100);
    send('onPointerMove', 200 + 10 * Math.sign(dx), 100);
    send('onPointerMove', 200 + dx, 100);
    send('onPointerUp', 200 + dx, 100);
  };

  test.each<[string, (row: ReturnType<typeof drawRow>) => void, object]>([
    ['slid open past a quarter', ({ send }) => slide(send, -60), open],
    ['slid too little to open', ({ send }) => slide(send, -20), closed],
    [
      'opened, then slid closed again',
      ({ send }) => {
        slide(send, -60);
        slide(send, 100);
      },
      closed,
    ],
    [
      'opened, then drawn with new inputs',
      ({ send, redraw }) => {
        // The row was opened under the key 'first', so drawing it with 'second' closes it without
        // another touch.
        slide(send, -60);
        redraw('second');
      },
      closed,
    ],
  ])('%s', (_label, steps, expected) => {
    const row = drawRow();
    steps(row);
    expect(reach()).toEqual(expected);
    const button = screen.getByTestId('row-panel', { includeHiddenElements: true });
    // Compared by identity: the table must hold the `open` object itself, not an equal copy.
    const usable = expected === open;
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!usable);
    fireEvent.press(button);
    expect(row.pressed).toHaveBeenCalledTimes(usable ? 1 : 0);
  });
});
