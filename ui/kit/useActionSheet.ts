import { useActionSheet as usePlatformActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';

import { i18n } from '../../translations';
import { kitTheme } from '../theme/kitTheme';
import { capitalizeFirtLetter } from '../widgets/textCase';
import { showAlert } from './alert';
import { obtainProfilePhoto, type PhotoSource } from './photoSheet';

const LABELS = 'logged.form.answers.pictureFeature';
const SOURCES: (PhotoSource | null)[] = ['library', 'camera', null];

/** The profile-picture sheet: choose from the library, take a picture, or cancel. */
export function useActionSheet(): { showActionSheet: () => void; image: string | undefined } {
  const { showActionSheetWithOptions } = usePlatformActionSheet();
  const [image, setImage] = useState<string | undefined>(undefined);

  const showActionSheet = useCallback(() => {
    const options = ['chooseAPictureLabel', 'takeAPictureLabel', 'cancelLabel'].map((key) =>
      capitalizeFirtLetter(i18n.t(`${LABELS}.${key}`)),
    );
    // The sheet's own grey reads at 4.4:1 on its pressed row: the kit's black reads on both.
    const textStyle = { color: kitTheme.colors.black };
    showActionSheetWithOptions({ options, cancelButtonIndex: 2, textStyle }, (index) => {
      const source = index === undefined ? null : SOURCES[index];
      if (!source) return;
      obtainProfilePhoto(source)
        .then((picture) => {
          if (picture) setImage(picture);
        })
        // a picture chosen but not read is said, not swallowed
        .catch(() =>
          showAlert(
            i18n.t('logged.profile.edit.pictureFeature.problemLabel'),
            i18n.t('logged.form.answers.addAPhotoError'),
            [{ text: capitalizeFirtLetter(i18n.t(`${LABELS}.cancelLabel`)), style: 'cancel' }],
          ),
        );
    });
  }, [showActionSheetWithOptions]);

  return { showActionSheet, image };
}
