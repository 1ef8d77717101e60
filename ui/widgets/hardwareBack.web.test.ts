/*
 * Renders the web hook as active and checks that BackHandler stays untouched, which holds because
 * the hook's body is empty.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useHardwareBack } from './hardwareBack.web';

test('the web build never registers a back-button listener, which its platform lacks', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  renderHook(() => useHardwareBack(true, jest.fn()));
  expect(add).not.toHaveBeenCalled();
});
