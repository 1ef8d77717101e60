/*
 * Displays a profile picture, or initials with a plus badge, and starts the photo choice when
 * pressed. The address on display lives in local state, seeded from the image prop. A press passes
 * the settings to openPhotoChoice, whose callback first updates that state and then gives the
 * parent the handed form. Given children, the widget draws them alone as its trigger, without
 * picture or link.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { IS_WEB } from '../platform';
import { globalTheme } from '../theme';
import { openPhotoChoice, type PhotoPickerTexts } from './photoPicking';

export type { PhotoPickerTexts } from './photoPicking';

export interface PhotoPickerProps {
  image?: { uri?: string | null; base64?: string };
  initials?: string;
  /**
   * Only imageProfile, shared by the picture and the initials disc, and smallPink, for the link,
   * are read here.
   */
  style?: { imageProfile?: ImageStyle; smallPink?: TextStyle; [name: string]: any };
  text?: PhotoPickerTexts;
  textChooseAPicture?: string;
  noModifyText?: boolean;
  /**
   * Receives the handed form of the photo: bare base64 on the web, a data: address on phones.
   */
  handleNewImage?: (picture: string) => void;
  noTakePhoto?: boolean;
  children?: ReactNode;
  quality?: number;
  compress?: number;
  disableResize?: boolean;
  /**
   * Blocks the link and the children trigger; the picture itself still opens the choice.
   */
  disableImagePicker?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** Shows a picture (or initials) and lets the member replace it from the library or camera. */
function PhotoPickerView({
  image = {},
  initials,
  style = {},
  text,
  textChooseAPicture = '',
  noModifyText = false,
  handleNewImage = noop,
  noTakePhoto = false,
  children = null,
  quality = 0.1,
  compress = 0.9,
  disableResize = false,
  disableImagePicker = false,
  testID = 'photo-picker',
}: PhotoPickerProps) {
  // Taken once: later changes of `image` do not replace what the member picked.
  const [shown, setShown] = useState<{ uri?: string | null; base64?: string }>(image);

  // Shared by all three pressables, and rebuilt at each render so that it carries the current
  // settings.
  const open = () =>
    openPhotoChoice(
      { platform: Platform.OS, text, quality, compress, disableResize, noTakePhoto },
      (photo) => {
        // Shows the new picture at once, without waiting for the parent to send it back as a prop.
        setShown({ uri: photo.uri, base64: photo.base64 });
        handleNewImage(photo.handed);
      },
    );

  // Comes after the state hook, so the hook order stays the same if children appear or disappear
  // between renders.
  if (children) {
    return (
      <Pressable testID={testID} disabled={disableImagePicker} onPress={open}>
        {children}
      </Pressable>
    );
  }

  const t = globalTheme;
  // Scale factor for the badge: at 0.5 its 80 by 80 box becomes 40 by 40, raised by 7.5.
  const R = t.responsive;
  return (
    <View style={styles.column}>
      <Pressable testID={`${testID}-picture`} onPress={open}>
        {shown.uri ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: shown.uri }}
            style={[style.imageProfile, styles.pictureGap]}
          />
        ) : (
          <View>
            <View style={[style.imageProfile, styles.disc]}>
              <Text style={styles.initials}>{initials}</Text>
            </View>
            <View style={[styles.badge, { bottom: 15 * R, width: 80 * R, height: 80 * R }]}>
              <Text style={[styles.plus, { fontSize: IS_WEB ? t.fontSize.giant : t.fontSize.big }]}>
                +
              </Text>
            </View>
          </View>
        )}
      </Pressable>
      {noModifyText ? null : (
        <Pressable testID={`${testID}-link`} disabled={disableImagePicker} onPress={open}>
          <Text style={style.smallPink}>{textChooseAPicture}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pictureGap: { marginBottom: 10 },
  disc: {
    backgroundColor: globalTheme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: 'white',
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.giant,
  },
  badge: {
    position: 'absolute',
    right: 0,
    borderRadius: 50,
    backgroundColor: globalTheme.colors.mainColorCTA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: 'white' },
});

export const PhotoPicker = memo(PhotoPickerView);
