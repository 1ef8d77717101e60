/*
 * Tests the photo sheet hook from opening the sheet to the picture it ends up holding. The sheet,
 * picker, image re-encoder, alert and translations are all mocked, so a test opens the sheet,
 * plays the member's choice through the captured callback, then waits for `image` or the alert.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';
import { useActionSheet } from './useActionSheet';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('expo-image-picker', () => require('../testing/photoLibraryMocks').imagePickerMock());
jest.mock('expo-image-manipulator', () =>
  require('../testing/photoLibraryMocks').imageManipulatorMock(),
);
jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// Translates a key to its last part in lower case, so the capital letters expected in the options
// can only come from the hook.
jest.mock('../../translations', () => ({
  i18n: { t: (key: string) => key.split('.').pop()!.toLowerCase() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

const granted = { granted: true, status: 'granted' } as any;
const refused = { granted: false, status: 'denied' } as any;
/**
 * 'RAW' here and 'SMALL' from the re-encoder differ, so a test can tell which of the two pictures
 * the hook kept.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///x.jpg', base64: 'RAW' }] } as any;

/**
 * Answers the sheet opened last, so `showActionSheet` has to be called first. An undefined index
 * stands for no option chosen.
 */
function chooseOption(index: number | undefined) {
  const [options, callback] = mockShowSheet.mock.calls.at(-1)!;
  act(() => callback(index));
  return options;
}

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so the counts below start from zero
  // in each test.
  jest.clearAllMocks();
  manipulate.mockResolvedValue({ uri: 'file:///small.jpg', base64: 'SMALL' });
});

describe('photo sheet', () => {
  test('offers choose, take and cancel, capitalised, with cancel last', () => {
    const { result } = renderHook(() => useActionSheet());
    act(() => result.current.showActionSheet());
    const options = chooseOption(undefined);
    expect(options).toEqual({
      options: ['Chooseapicturelabel', 'Takeapicturelabel', 'Cancellabel'],
      cancelButtonIndex: 2,
      textStyle: { color: '#222230' },
    });
  });

  test.each`
    index | permission                               | launch
    ${0}  | ${'requestMediaLibraryPermissionsAsync'} | ${'launchImageLibraryAsync'}
    ${1}  | ${'requestCameraPermissionsAsync'}       | ${'launchCameraAsync'}
  `(
    'option $index asks $permission, then re-encodes to a 200 x 200 JPEG',
    async ({ index, permission, launch }) => {
      (picker as any)[permission].mockResolvedValue(granted);
      (picker as any)[launch].mockResolvedValue(picked);
      const { result } = renderHook(() => useActionSheet());
      act(() => result.current.showActionSheet());
      chooseOption(index);
      // The choice starts a chain of promises (permission, launch, re-encoding), so the result
      // arrives after the callback has returned.
      await waitFor(() => expect(result.current.image).toBe('SMALL'));
      expect((picker as any)[launch]).toHaveBeenCalledWith(
        expect.objectContaining({
          allowsEditing: true,
          aspect: [4, 4],
          quality: 0.1,
          base64: true,
        }),
      );
      expect(manipulate).toHaveBeenCalledWith(
        'data:image/jpeg;base64,RAW',
        [{ resize: { width: 200, height: 200 } }],
        { compress: 0.8, format: 'jpeg', base64: true },
      );
    },
  );

  // A first successful pick sets 'SMALL', so that "unchanged" means a kept picture and not merely
  // an empty one.
  test('a refused permission, a cancelled pick or the cancel option leave the picture unchanged', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    const { result } = renderHook(() => useActionSheet());
    act(() => result.current.showActionSheet());
    chooseOption(0);
    await waitFor(() => expect(result.current.image).toBe('SMALL'));

    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as any);
    act(() => result.current.showActionSheet());
    chooseOption(0);
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    act(() => result.current.showActionSheet());
    chooseOption(1);
    act(() => result.current.showActionSheet());
    chooseOption(2);
    // Lets pending promises settle first; otherwise the checks below could pass before a late call
    // had happened.
    await act(async () => undefined);

    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // The one call belongs to the first pick; the three later attempts add none.
    expect(manipulate).toHaveBeenCalledTimes(1);
    expect(result.current.image).toBe('SMALL');
  });

  test('a picture that cannot be read is said in an alert, and the picture stays as it was', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    // Only the re-encoding fails, after permission and pick have succeeded.
    manipulate.mockRejectedValueOnce(new Error('cannot decode'));
    const { result } = renderHook(() => useActionSheet());
    act(() => result.current.showActionSheet());
    chooseOption(0);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Only the title and message are compared; further arguments are left open.
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'problemlabel',
      'addaphotoerror',
    ]);
    expect(result.current.image).toBeUndefined();
  });
});
