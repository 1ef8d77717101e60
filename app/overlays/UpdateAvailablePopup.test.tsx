/*
 * Presses the update popup's buttons with the link opener replaced by a spy, checks which icon a
 * flash message draws, and follows the gate that loads the popup. The cases start from one set of
 * props for which the popup is due and override the upgrade status where they need another answer.
 * What counts in several of them is the difference between rerendering, which keeps the closed
 * state, and mounting afresh, which would lose it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { UpdateAvailablePopup, type UpdateAvailablePopupProps } from './UpdateAvailablePopup';
import { FlashIcon } from './FlashBar';
import { UpdateAvailableGate } from './updateAvailableContainer';
import { giveRightStoreLink, isEstaviaRelease } from '../config';

const props: UpdateAvailablePopupProps = {
  isAllFormsSearched: true,
  didSearchAllFieldsAction: true,
  upgradeStatus: { patch: true, minor: false, major: false },
  text: {
    logged: {
      headQuarter: {
        updatePopup: { title: 'New', content: 'Update?', later: 'Later', update: 'Update' },
      },
    },
  },
};

describe('UpdateAvailablePopup', () => {
  test('"Update" opens the store page and closes the popup for the rest of the run', () => {
    // The spy has to return a promise, since openStorePage chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = render(<UpdateAvailablePopup {...props} />);
    fireEvent.press(screen.getByTestId('update-now'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(giveRightStoreLink(isEstaviaRelease()));
    expect(screen.queryByTestId('update-popup')).toBeNull();
    // A rerender keeps the same instance, whose open flag is already false. A minor version would
    // show the popup on a fresh mount, so its absence here proves that the flag decides.
    view.rerender(
      <UpdateAvailablePopup
        {...props}
        upgradeStatus={{ patch: false, minor: true, major: false }}
      />,
    );
    expect(screen.queryByTestId('update-popup')).toBeNull();
    open.mockRestore();
  });

  test('"Later" only closes it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateAvailablePopup {...props} />);
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-later'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-popup')).toBeNull();
    open.mockRestore();
  });

  test('a major version alone shows nothing', () => {
    render(
      <UpdateAvailablePopup
        {...props}
        upgradeStatus={{ patch: false, minor: false, major: true }}
      />,
    );
    expect(screen.queryByTestId('update-popup')).toBeNull();
  });
});

test.each([
  ['success', 'flash-icon-success'],
  [undefined, 'flash-icon-success'],
  ['circle', 'flash-icon-circle'],
])('a flash message with the icon %s shows %s', (icon, id) => {
  render(<FlashIcon icon={icon} />);
  expect(screen.getByTestId(id)).toBeTruthy();
});

test('a flash message with another icon name shows none', () => {
  const view = render(<FlashIcon icon="info" />);
  expect(view.toJSON()).toBeNull();
});

test('the update popup loads when it is due and, once closed, stays closed for the run', async () => {
  const notDue = { ...props, upgradeStatus: { patch: false, minor: false, major: false } };
  const view = render(<UpdateAvailableGate {...notDue} />);
  // The gate gives null before the popup was ever due, while the popup itself gives an empty View
  // when hidden.
  expect(view.toJSON()).toBeNull();
  view.rerender(<UpdateAvailableGate {...props} />);
  fireEvent.press(await screen.findByTestId('update-later', {}, { timeout: 10000 }));
  expect(screen.queryByTestId('update-popup')).toBeNull();
  // Passing through props that are not due must not unmount the popup: a new mount would start
  // open again.
  view.rerender(<UpdateAvailableGate {...notDue} />);
  view.rerender(<UpdateAvailableGate {...props} />);
  expect(screen.queryByTestId('update-popup')).toBeNull();
});
