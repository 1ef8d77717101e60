/*
 * Checks that the phone alert passes its arguments unchanged to the system dialog, adding
 * `cancelable: false` unless the caller's options say otherwise.
 */
import { Alert } from 'react-native';

import { showAlert as phoneAlert } from './alert';

describe('phones', () => {
  test('hands the alert to the system, not dismissable by an outside tap unless asked', () => {
    // The empty implementation keeps a real dialog from being opened.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Yes' }];
    phoneAlert('Leave?', 'Sure?', buttons);
    expect(spy).toHaveBeenLastCalledWith('Leave?', 'Sure?', buttons, { cancelable: false });
    phoneAlert('Info', undefined, undefined, { cancelable: true });
    expect(spy).toHaveBeenLastCalledWith('Info', undefined, undefined, { cancelable: true });
  });
});
