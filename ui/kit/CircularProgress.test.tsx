/*
 * Renders the progress button at values on both sides of its switch point and checks the picture,
 * the handler a press reaches, the drawn share of the ring and the screen-reader name. Each result
 * depends on the props alone, so the tests share no state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CircularProgress } from './CircularProgress';

describe('CircularProgress', () => {
  test.each`
    progress | shows      | calls
    ${0.25}  | ${'arrow'} | ${'onPress'}
    ${0.75}  | ${'arrow'} | ${'onPress'}
    ${0.76}  | ${'Go'}    | ${'onPressEnd'}
    ${1}     | ${'Go'}    | ${'onPressEnd'}
  `('at $progress it shows $shows and a press calls $calls', ({ progress, shows, calls }) => {
    const handlers = { onPress: jest.fn(), onPressEnd: jest.fn() };
    render(<CircularProgress progress={progress} {...handlers} />);
    expect(screen.queryByTestId('circular-progress-arrow') !== null).toBe(shows === 'arrow');
    expect(screen.queryByText('Go') !== null).toBe(shows === 'Go');
    fireEvent.press(screen.getByTestId('circular-progress-button'));
    // The cast only satisfies the index type; calls holds either handler name here.
    expect(handlers[calls as 'onPress']).toHaveBeenCalledTimes(1);
    expect(handlers[calls === 'onPress' ? 'onPressEnd' : 'onPress']).not.toHaveBeenCalled();
  });

  test('the arc covers the given share of the circle', () => {
    render(<CircularProgress progress={0.25} />);
    const arc = screen.getByTestId('circular-progress-arc');
    // The ring's radius is 44, so its length is 88π, about 276.46. At progress 0.25 the dash
    // offset is the undrawn three quarters, about 207.35.
    const circumference = 88 * Math.PI;
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(circumference * 0.75);
  });

  test('the arrow is a button with the name it is given; the last step reads "Go"', () => {
    const { rerender } = render(<CircularProgress progress={0.25} accessibilityLabel="Next" />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    rerender(<CircularProgress progress={1} accessibilityLabel="Next" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });
});
