import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { i18n } from '../../translations';
import { showAlert, type AlertButton } from '../kit/alert';

export interface PhotoPickerTexts {
  titlePopUp?: string;
  descriptionOfThePopUp?: string;
  cancelLabel?: string;
  chooseAPictureLabel?: string;
  takeAPictureLabel?: string;
  problemLabel?: string;
  messageTextProblem?: string;
  settingsLabel?: string;
}

export interface PhotoSettings {
  platform: 'web' | 'ios' | 'android' | string;
  text?: PhotoPickerTexts;
  quality: number;
  compress: number;
  disableResize: boolean;
  noTakePhoto: boolean;
}

/** A new picture: what the widget shows, and what the screen is handed. */
export interface PickedPhoto {
  uri: string;
  base64: string;
  handed: string;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export function showPermissionProblem(settings: PhotoSettings): void {
  const { text = {}, platform } = settings;
  const buttons: AlertButton[] = [{ text: text.cancelLabel, style: 'cancel' }];
  if (platform === 'ios') {
    buttons.push({
      text: text.settingsLabel,
      onPress: () => {
        Linking.openURL('app-settings:root=Photos').catch(() => undefined);
      },
    });
  }
  showAlert(text.problemLabel ?? '', text.messageTextProblem, buttons, { cancelable: false });
}

async function reencode(
  uri: string,
  settings: PhotoSettings,
): Promise<ImageManipulator.ImageResult> {
  const actions = settings.disableResize ? [] : [{ resize: { width: 200, height: 200 } }];
  return ImageManipulator.manipulateAsync(uri, actions, {
    compress: settings.compress,
    format: ImageManipulator.SaveFormat.JPEG,
    base64: true,
  });
}

/** A picture was chosen but could not be read or re-encoded: the member is told so. */
export function showPictureProblem(settings: PhotoSettings): void {
  const { text = {} } = settings;
  showAlert(text.problemLabel ?? '', i18n.t('logged.form.answers.addAPhotoError'), [
    { text: text.cancelLabel, style: 'cancel' },
  ]);
}

class UnreadablePicture extends Error {}

// Pictures only, on the web too: a video offered there could only fail afterwards.
function pickOptions(settings: PhotoSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 4],
    quality: settings.quality,
    base64: true,
  };
}

/** The photo library: null when refused, cancelled or empty. */
export async function pickFromLibrary(settings: PhotoSettings): Promise<PickedPhoto | null> {
  const web = settings.platform === 'web';
  // Picking from the library needs the library's permission, not the camera's.
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!web && permission.status !== 'granted') {
    showPermissionProblem(settings);
    return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync(pickOptions(settings));
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  if (!asset.base64 && !asset.uri?.includes('data:')) throw new UnreadablePicture();

  const encoded = await reencode(asset.uri, settings);
  const base64 = encoded.base64 ?? '';
  return { uri: encoded.uri, base64, handed: web ? base64 : JPEG_PREFIX + base64 };
}

/** The camera: null when refused, cancelled or empty. */
export async function takeWithCamera(settings: PhotoSettings): Promise<PickedPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission.status !== 'granted') {
    showPermissionProblem(settings);
    return null;
  }
  const result = await ImagePicker.launchCameraAsync(pickOptions(settings));
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  if (!asset.base64) throw new UnreadablePicture();

  const encoded = await reencode(asset.uri, settings);
  const base64 = encoded.base64 ?? '';
  return { uri: encoded.uri, base64, handed: JPEG_PREFIX + base64 };
}

/**
 * Opens the choice: the web goes straight to the library; phones ask first, in an alert
 * that a tap outside does not close.
 */
export function openPhotoChoice(
  settings: PhotoSettings,
  onPicked: (photo: PickedPhoto) => void,
): void {
  const run = (source: typeof pickFromLibrary) => {
    source(settings)
      .then((photo) => {
        if (photo) onPicked(photo);
      })
      .catch(() => showPictureProblem(settings));
  };
  if (settings.platform === 'web') {
    run(pickFromLibrary);
    return;
  }
  const { text = {} } = settings;
  const buttons: AlertButton[] = [
    { text: text.cancelLabel, style: 'cancel' },
    { text: text.chooseAPictureLabel, onPress: () => run(pickFromLibrary) },
  ];
  if (!settings.noTakePhoto) {
    buttons.push({ text: text.takeAPictureLabel, onPress: () => run(takeWithCamera) });
  }
  showAlert(text.titlePopUp ?? '', text.descriptionOfThePopUp, buttons, { cancelable: false });
}
