/*
 * Covers three small header widgets through what they render: the close cross, the status bar
 * spacer and the offline banner. Styles are flattened before comparison, because a style prop may
 * be an array or nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { ConnectionStatusBar } from './ConnectionStatusBar';
import { StatusBarSpacer } from './StatusBarSpacer';

describe('CloseButton', () => {
  // The spread comes after onClickActivePopUp, so each row adds only what it varies; the empty row
  // checks the defaults.
  test.each`
    props                 | calls
    ${{}}                 | ${1}
    ${{ disabled: true }} | ${0}
  `('$props: a press calls the popup opener $calls time(s)', ({ props, calls }) => {
    const open = jest.fn();
    render(<CloseButton onClickActivePopUp={open} {...props} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(open).toHaveBeenCalledTimes(calls);
  });

  test('noDisplay keeps its room in the header and shows nothing', () => {
    render(<CloseButton noDisplay onClickActivePopUp={jest.fn()} />);
    expect(screen.queryByTestId('close-button')).toBeNull();
    // toEqual also fails on extra properties, so the placeholder may carry the flex share and
    // nothing else.
    expect(StyleSheet.flatten(screen.getByTestId('close-button-space').props.style)).toEqual({
      flex: 2,
    });
  });
});

test('StatusBarSpacer: a height in its style wins', () => {
  render(<StatusBarSpacer style={{ height: 12, backgroundColor: 'red' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style)).toEqual({
    height: 12,
    backgroundColor: 'red',
  });
});

// Rerendering the same tree checks that the banner appears when the connection drops, not just on
// a first mount.
test('ConnectionStatusBar shows its text only while offline', () => {
  const { rerender } = render(<ConnectionStatusBar isConnected text="Offline" />);
  expect(screen.queryByText('Offline')).toBeNull();
  rerender(<ConnectionStatusBar isConnected={false} text="Offline" />);
  expect(screen.getByTestId('connection-status-bar')).toContainElement(screen.getByText('Offline'));
});
