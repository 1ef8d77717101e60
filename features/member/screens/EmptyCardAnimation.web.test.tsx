/*
 * Checks the browser version of the animation against a mocked player, from loading on mount to
 * destruction on unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { EmptyCardAnimation as WebEmptyCardAnimation } from './EmptyCardAnimation.web';
import document from './emptyCardAnimation.json';

// The __esModule mark makes the component's default import resolve to this inner object, the same
// one that requireMock returns below.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
const lottie = jest.requireMock('lottie-web/build/player/lottie_light').default;

test('in the browser the light player draws the bundled document into the block, and stops with it', () => {
  const destroy = jest.fn();
  // Must be set before rendering, because the mount effect calls loadAnimation and keeps the
  // returned player for its cleanup.
  lottie.loadAnimation.mockReturnValue({ destroy });
  const { unmount } = render(<WebEmptyCardAnimation />);
  expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
  const [options] = lottie.loadAnimation.mock.calls[0];
  expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
  // Compares by identity: the imported document itself is passed on, not a copy.
  expect(options.animationData).toBe(document);
  expect(options.container).toBeTruthy();
  unmount();
  expect(destroy).toHaveBeenCalledTimes(1);
});
