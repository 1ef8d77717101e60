import type * as ImagePickerTypes from 'expo-image-picker';

export type PhotoSource = 'library' | 'camera';

const PICK_OPTIONS: ImagePickerTypes.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 4],
  quality: 0.1,
  base64: true,
};

/**
 * Asks the permission of the chosen source, lets the member pick or take a picture and
 * gives it back re-encoded as a 200 x 200 JPEG (bare base64), or null when nothing came.
 */
export async function obtainProfilePhoto(source: PhotoSource): Promise<string | null> {
  // The picture libraries load with the first picture asked, not with the app.
  const [ImagePicker, ImageManipulator] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const permission =
    source === 'library'
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;

  const result =
    source === 'library'
      ? await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)
      : await ImagePicker.launchCameraAsync(PICK_OPTIONS);
  const picked = result.canceled ? undefined : result.assets?.[0];
  if (!picked?.base64) return null;

  const encoded = await ImageManipulator.manipulateAsync(
    `data:image/jpeg;base64,${picked.base64}`,
    [{ resize: { width: 200, height: 200 } }],
    { compress: 0.8, format: ImageManipulator.SaveFormat.JPEG, base64: true },
  );
  return encoded.base64 ?? null;
}
