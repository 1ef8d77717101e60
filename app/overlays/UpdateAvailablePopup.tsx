/*
 * Draws the offer to update when shouldShowUpdatePopup accepts the props together with a local
 * open flag. Both buttons and the overlay's cancel clear that flag, and nothing here sets it
 * again. A fresh mount would therefore open the popup anew, so a parent that wants it to stay
 * closed has to keep it mounted. The wording is looked up in the catalogue passed as text.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import get from 'lodash/get';
import { globalTheme } from '../../ui/theme';
import { PopupOverlay } from '../../ui/widgets/PopupOverlay';
import { openStorePage } from './storeLink';
import { shouldShowUpdatePopup, type UpgradeStatus } from './updatePopupRules';

export interface UpdateAvailablePopupProps {
  isAllFormsSearched: boolean;
  didSearchAllFieldsAction: boolean;
  /**
   * Undefined counts as no newer version, so the popup stays hidden.
   */
  upgradeStatus: UpgradeStatus | undefined;
  text: Record<string, unknown> | undefined;
}

export function UpdateAvailablePopup(props: UpdateAvailablePopupProps) {
  // Once closed it stays closed for the rest of the run.
  const [isOpen, setOpen] = useState(true);
  // The rule is read again on each render: the popup can hide while a form load runs and come back
  // afterwards, because the flag survives. The hook stands above this return so that it runs on
  // both paths.
  if (!shouldShowUpdatePopup({ ...props, isOpen })) return <View />;
  // With the key 'later' this reads logged.headQuarter.updatePopup.later. A missing catalogue or
  // entry gives an empty string instead of the word "undefined".
  const t = (key: string) => String(get(props.text, `logged.headQuarter.updatePopup.${key}`) ?? '');
  return (
    <PopupOverlay ratio={2.7} activeCancel cancelThePopup={() => setOpen(false)}>
      <View style={styles.body} testID="update-popup">
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.content}>{t('content')}</Text>
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.button, styles.later]}
          onPress={() => setOpen(false)}
          testID="update-later"
        >
          <Text style={styles.laterText}>{t('later')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.update]}
          onPress={() => {
            // Closing does not depend on the store page: openStorePage swallows a rejected open,
            // and the popup stays closed then too.
            setOpen(false);
            openStorePage();
          }}
          testID="update-now"
        >
          <Text style={styles.updateText}>{t('update')}</Text>
        </TouchableOpacity>
      </View>
    </PopupOverlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.medium,
    color: globalTheme.pink,
    textAlign: 'center',
    marginBottom: 20,
  },
  content: {
    fontFamily: globalTheme.queryRegular,
    fontSize: globalTheme.fontSize.small + 2,
    textAlign: 'center',
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: globalTheme.lightGrey, borderBottomLeftRadius: 7 },
  update: { backgroundColor: globalTheme.pink, borderBottomRightRadius: 7 },
  laterText: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.small,
    color: globalTheme.lightGrey2,
  },
  updateText: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.small,
    color: 'white',
  },
});
