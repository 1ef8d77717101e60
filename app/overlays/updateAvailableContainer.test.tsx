/*
 * Follows the gate from not due, through the lazy load and a press on Later, to being due a second
 * time. The gate must keep the popup mounted once shown, since the closed flag lives inside the
 * popup.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UpdateAvailablePopupProps } from './UpdateAvailablePopup';
import { UpdateAvailableGate } from './updateAvailableContainer';

const due: UpdateAvailablePopupProps = {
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
const notDue = { ...due, upgradeStatus: { patch: false, minor: false, major: false } };

test('the update popup loads when it is due and, once closed, stays closed for the run', async () => {
  const view = render(<UpdateAvailableGate {...notDue} />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<UpdateAvailableGate {...due} />);
  // The popup arrives through a dynamic import, so the test waits for it, with more time than the
  // library's default.
  fireEvent.press(await screen.findByTestId('update-later', {}, { timeout: 10000 }));
  expect(screen.queryByTestId('update-popup')).toBeNull();
  // Not due, then due again: a gate that unmounted in between would show an open popup.
  view.rerender(<UpdateAvailableGate {...notDue} />);
  view.rerender(<UpdateAvailableGate {...due} />);
  expect(screen.queryByTestId('update-popup')).toBeNull();
});
