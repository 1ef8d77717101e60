/*
 * Exercises the picking functions on their own and then the PhotoPicker component on top of them,
 * with the alert, the system picker and the image re-encoder replaced by mocks. The mocks start
 * each test with both permissions granted and a picture ready, and a test overrides just the step
 * it wants to refuse, cancel or fail. Because showAlert is a mock, no alert is drawn: tests read
 * its recorded arguments and call a button's onPress themselves. Picking is asynchronous, so tests
 * that go through the choice wait for a callback or an alert before they check the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Text } from 'react-native';

import { showAlert } from '../kit/alert';
import { PhotoPicker } from './PhotoPicker';
import { openPhotoChoice, pickFromLibrary, type PhotoSettings } from './photoPicking';

// Jest lifts these mock calls above the imports, so the modules imported at the top already
// receive the mocks. That is also why the two factories below load their helper with require
// instead of using an import.
jest.mock('../kit/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => require('../testing/photoLibraryMocks').imagePickerMock());
jest.mock('expo-image-manipulator', () =>
  require('../testing/photoLibraryMocks').imageManipulatorMock(),
);

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * Each label is distinct, so an expectation on a title or button shows which text was used:
 * 'Photo' means the choice alert and 'Problem' the failure alert.
 */
const text = {
  titlePopUp: 'Photo',
  descriptionOfThePopUp: 'Where from?',
  cancelLabel: 'Cancel',
  chooseAPictureLabel: 'Library',
  takeAPictureLabel: 'Camera',
  problemLabel: 'Problem',
  messageTextProblem: 'Allow access',
  settingsLabel: 'Settings',
};
const granted = { granted: true, status: 'granted' } as any;
const refused = { granted: false, status: 'denied' } as any;
/**
 * The picker yields 'BIG' and the re-encoder 'SMALL', so an assertion can tell which of the two
 * pictures was handed over.
 */
const asset = { canceled: false, assets: [{ uri: 'file:///big.jpg', base64: 'BIG' }] } as any;

/**
 * Complete settings for an iPhone; a test names only the fields it changes, and the spread comes
 * last so that they win.
 */
const settings = (over: Partial<PhotoSettings> = {}): PhotoSettings => ({
  platform: 'ios',
  text,
  quality: 0.1,
  compress: 0.9,
  disableResize: false,
  noTakePhoto: false,
  ...over,
});

/** Presses the alert button with this label. */
function pressAlertButton(label: string) {
  // showAlert takes title, message, buttons and options. The latest call is read, so an alert must
  // have been raised before this runs.
  const [, , buttons] = alertMock.mock.calls.at(-1);
  // A label that is not among the buttons makes find return undefined, and the test then fails on
  // onPress.
  act(() => buttons.find((b: any) => b.text === label).onPress());
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked results, so the lines below set all five
  // defaults again; otherwise a refusal or failure set by one test would leak into the next.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue(asset);
  picker.launchCameraAsync.mockResolvedValue(asset);
  manipulate.mockResolvedValue({ uri: 'file:///small.jpg', base64: 'SMALL' });
});

describe('the choice', () => {
  test.each`
    noTakePhoto | labels
    ${false}    | ${['Cancel', 'Library', 'Camera']}
    ${true}     | ${['Cancel', 'Library']}
  `(
    'on phones an alert offers $labels and a tap outside does not close it',
    ({ noTakePhoto, labels }) => {
      openPhotoChoice(settings({ noTakePhoto }), jest.fn());
      const [title, message, buttons, options] = alertMock.mock.calls[0];
      expect([title, message]).toEqual(['Photo', 'Where from?']);
      expect(buttons.map((b: any) => b.text)).toEqual(labels);
      // The cancel button has to be first in both variants, as the other tests expect too.
      expect(buttons[0].style).toBe('cancel');
      expect(options).toEqual({ cancelable: false });
    },
  );

  test('on the web the library opens at once and the screen gets bare base64', async () => {
    const onPicked = jest.fn();
    openPhotoChoice(settings({ platform: 'web' }), onPicked);
    // The test holds no promise for the pick started by openPhotoChoice, so it polls until the
    // callback has run.
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect(alertMock).not.toHaveBeenCalled();
    // On the web the handed value is the plain 'SMALL', while on phones the same picture is handed
    // with a data: prefix.
    expect(onPicked.mock.calls[0][0]).toMatchObject({ uri: 'file:///small.jpg', handed: 'SMALL' });
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]?.mediaTypes).toEqual(['images']);
  });
});

describe('the library', () => {
  test('asks the library permission, not the camera one, and hands a data address on phones', async () => {
    const photo = await pickFromLibrary(settings());
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 0.1,
      base64: true,
    });
    // The 4 to 4 crop above is a square, so resizing it to 200 by 200 does not distort the
    // picture.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///big.jpg',
      [{ resize: { width: 200, height: 200 } }],
      {
        compress: 0.9,
        format: 'jpeg',
        base64: true,
      },
    );
    // The result comes from the re-encoded 'SMALL', not from the base64 that the picker returned.
    expect(photo?.handed).toBe('data:image/jpeg;base64,SMALL');
  });

  test('with disableResize the picture keeps its cropped size', async () => {
    await pickFromLibrary(settings({ disableResize: true, compress: 0.5 }));
    // An empty list of actions means no resize, yet the re-encoder still runs and applies the
    // compress value checked next.
    expect(manipulate.mock.calls[0][1]).toEqual([]);
    expect(manipulate.mock.calls[0][2].compress).toBe(0.5);
  });

  // Two ways to end without a picture: a cancelled pick resolves to null, while an asset that has
  // neither base64 nor a data: address rejects.
  test.each`
    case                         | result                                                     | outcome
    ${'cancelled'}               | ${{ canceled: true, assets: null }}                        | ${'nothing'}
    ${'no base64, no data: uri'} | ${{ canceled: false, assets: [{ uri: 'file:///a.jpg' }] }} | ${'unreadable'}
  `('$case: nothing is re-encoded or handed over', async ({ result, outcome }) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result);
    if (outcome === 'nothing') expect(await pickFromLibrary(settings())).toBeNull();
    else await expect(pickFromLibrary(settings())).rejects.toThrow();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // Both failures, one before the re-encoding and one during it, must end the same way when the
  // pick is started through openPhotoChoice.
  test.each`
    case                                 | fail
    ${'a picture the phone cannot read'} | ${() => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.heic' }] } as any)}
    ${'a re-encoding that fails'}        | ${() => manipulate.mockRejectedValue(new Error('decode'))}
  `('$case tells the member, and hands nothing', async ({ fail }) => {
    // Runs after beforeEach, so it replaces the default result for this test alone.
    fail();
    const onPicked = jest.fn();
    openPhotoChoice(settings({ platform: 'web' }), onPicked);
    // On the web no choice alert comes first, so a single call can only be the problem alert.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0][0]).toBe('Problem');
    expect(onPicked).not.toHaveBeenCalled();
  });

  // Only iOS gets the extra button, which opens the app's settings.
  test.each`
    platform     | buttons
    ${'ios'}     | ${['Cancel', 'Settings']}
    ${'android'} | ${['Cancel']}
  `('refused on $platform: the problem alert shows $buttons', async ({ platform, buttons }) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    expect(await pickFromLibrary(settings({ platform }))).toBeNull();
    // A refusal has to stop the flow before the library opens, not just after it.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    const [title, message, shown, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual(['Problem', 'Allow access', { cancelable: false }]);
    expect(shown.map((b: any) => b.text)).toEqual(buttons);
    if (platform === 'ios') {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Index 1 is the Settings button, after Cancel. The spy keeps the press from really opening
      // an address.
      shown[1].onPress();
      expect(open).toHaveBeenCalledWith('app-settings:root=Photos');
    }
  });

  test('the web goes on even without the permission', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    // The same refusal returns null on phones, as the test above shows; here a photo must still
    // come back and no alert may appear.
    expect(await pickFromLibrary(settings({ platform: 'web' }))).not.toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('PhotoPicker', () => {
  test('the camera asks its permission and the new picture replaces the initials', async () => {
    const handleNewImage = jest.fn();
    render(
      <PhotoPicker
        text={text}
        initials="AB"
        textChooseAPicture="Change"
        handleNewImage={handleNewImage}
      />,
    );
    // With no image prop there is no address to show, so the initials stand in until a picture is
    // picked.
    expect(screen.getByText('AB')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    // Pressing the link only raised the choice alert; the camera starts from this button.
    pressAlertButton('Camera');
    await waitFor(() =>
      expect(handleNewImage).toHaveBeenCalledWith('data:image/jpeg;base64,SMALL'),
    );
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // The screen shows the file address while the handler received the data address: two forms of
    // one picture.
    expect(screen.getByTestId('photo-picker-image').props.source).toEqual({
      uri: 'file:///small.jpg',
    });
  });

  test('a refused camera shows the problem alert and hands nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    const handleNewImage = jest.fn();
    render(<PhotoPicker text={text} handleNewImage={handleNewImage} />);
    fireEvent.press(screen.getByTestId('photo-picker-picture'));
    pressAlertButton('Camera');
    // The first alert is the choice and the second the refusal, hence index 1 on the next line.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(alertMock.mock.calls[1][0]).toBe('Problem');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(handleNewImage).not.toHaveBeenCalled();
  });

  test('the first image is kept; later image props are ignored', () => {
    const { rerender } = render(<PhotoPicker image={{ uri: 'https://x/1.png' }} />);
    // Same component in the same place, so its state survives and the new address has no effect.
    rerender(<PhotoPicker image={{ uri: 'https://x/2.png' }} />);
    expect(screen.getByTestId('photo-picker-image').props.source).toEqual({
      uri: 'https://x/1.png',
    });
  });

  test('disableImagePicker refuses the children and the link, not the picture', () => {
    // A null child counts as no children, so the layout with both the picture and the link is
    // rendered.
    const { rerender } = render(
      <PhotoPicker disableImagePicker textChooseAPicture="Change">
        {null}
      </PhotoPicker>,
    );
    fireEvent.press(screen.getByText('Change'));
    expect(alertMock).not.toHaveBeenCalled();
    // The picture's pressable does not take the disabled flag, so this press still raises the
    // choice.
    fireEvent.press(screen.getByTestId('photo-picker-picture'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    rerender(
      <PhotoPicker disableImagePicker>
        <Text>Add</Text>
      </PhotoPicker>,
    );
    // With children the whole widget is a single pressable that does obey the flag, so the count
    // stays at the 1 left by the picture press.
    fireEvent.press(screen.getByText('Add'));
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  test('noModifyText hides the link', () => {
    render(<PhotoPicker noModifyText textChooseAPicture="Change" />);
    expect(screen.queryByText('Change')).toBeNull();
  });
});
