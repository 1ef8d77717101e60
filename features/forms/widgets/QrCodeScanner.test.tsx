/*
 * Checks the native scanner against a fake camera module. The fake permission hook returns
 * whatever mockPermission holds, and the fake view stores its scan handler in mockScanned, so a
 * test can deliver codes by calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrCodeScanner } from './QrCodeScanner';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and rejects factories that
 * use outside variables without it.
 */
let mockPermission: { granted: boolean } | null = { granted: true };
/**
 * Stays undefined until the camera view renders, that is, until the scan button has been pressed.
 */
let mockScanned: ((e: { data: string }) => void) | undefined;
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission, jest.fn()],
  CameraView: (props: { onBarcodeScanned: (e: { data: string }) => void }) => {
    mockScanned = props.onBarcodeScanned;
    return null;
  },
}));

const text = {
  askigForCamera: 'Asking',
  noAccessToCamera: 'No camera',
  toScanQRCode: 'Scan',
  otherScanQRCode: 'Scan again',
};

// Both variables outlive a test, so a refused permission would otherwise leak into the next one.
beforeEach(() => {
  mockPermission = { granted: true };
  mockScanned = undefined;
});

test('the first code read closes the scanner and calls back once, even with the code still in view', () => {
  const onScanned = jest.fn();
  render(<QrCodeScanner text={text} onScanned={onScanned} />);
  fireEvent.press(screen.getByText('Scan'));
  // Both reads sit in one act, so the second reaches the same handler before the closed state is
  // rendered. Removing the view is therefore not enough to pass.
  act(() => {
    mockScanned?.({ data: 'CODE-1' });
    mockScanned?.({ data: 'CODE-1' });
  });
  expect(onScanned.mock.calls).toEqual([['CODE-1']]);
  expect(screen.getByText('Scan again')).toBeTruthy();
});

// Null stands for no answer yet and granted: false for a refusal; the component must tell them
// apart.
test.each([
  ['not yet answered', null, 'Asking'],
  ['refused', { granted: false }, 'No camera'],
])('a camera permission %s shows its text and no scan button', (_w, permission, shown) => {
  mockPermission = permission;
  render(<QrCodeScanner text={text} onScanned={jest.fn()} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Scan')).toBeNull();
});
