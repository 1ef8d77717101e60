import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SlideRow } from './SlideRow.web';

// The web row follows pointer events and writes its offset straight to its node: here a host
// view, so that the node is the stand-in `createNodeMock` gives.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const mockReact = jest.requireActual('react');
  const View = mockReact.forwardRef((props: object, ref: unknown) =>
    mockReact.createElement('View', { ...props, ref }),
  );
  return { __esModule: true, default: View };
});

function drawRow() {
  const node = { style: { transform: '' }, setPointerCapture: jest.fn() };
  const sliding = jest.fn();
  render(
    <SlideRow
      actionNbr={2}
      totalWidth={120}
      panel={() => <Text testID="row-panel">buttons</Text>}
      onSlidingChange={sliding}
    >
      <Text>12 rue A</Text>
    </SlideRow>,
    { createNodeMock: () => node },
  );
  const [target] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onPointerDown === 'function',
  );
  const send = (name: string, x: number, y: number) =>
    act(() =>
      target.props[name]({
        nativeEvent: { pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: y },
      }),
    );
  return { node, sliding, send };
}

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
  expect(sliding.mock.calls).toEqual(slides ? [[true]] : []);
  expect(screen.queryByTestId('row-panel') !== null).toBe(slides);
});

test('once sliding, the row follows the finger from where the slide took over', () => {
  const { node, send } = drawRow();
  send('onPointerDown', 100, 100);
  send('onPointerMove', 110, 100);
  expect(node.setPointerCapture).toHaveBeenCalledWith(1);
  send('onPointerMove', 60, 100);
  expect(node.style.transform).toBe('translateX(-50px)');
});
