/*
 * Covers its whole parent with a white page that shows a spinner, a title, a body text and one
 * button leading to the store page. The three texts come from the caller, while the spinner's
 * accessibility label comes from the app's own translations. The page has no close control and
 * keeps no state, so it stays until its parent stops rendering it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { globalTheme } from '../../ui/theme';
import { openStorePage } from './storeLink';
import { i18n } from '../../translations';

export interface NeedUpdateText {
  title?: string;
  body?: string;
  update?: string;
}

/** A full-page prompt to update the app. */
export function ForceUpdateScreen({ needUpdateText }: { needUpdateText?: NeedUpdateText }) {
  // A missing object and a missing field both end as an empty string, so the page still renders
  // without any texts. The button then has no words but still opens the store page.
  const text = needUpdateText ?? {};
  return (
    <View style={styles.page} testID="force-update-screen">
      <ActivityIndicator
        accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
        size="large"
        color={globalTheme.pink}
        style={styles.animation}
      />
      <Text style={styles.title}>{text.title ?? ''}</Text>
      <Text style={styles.body}>{text.body ?? ''}</Text>
      <TouchableOpacity style={styles.button} onPress={openStorePage}>
        <Text style={styles.buttonText}>{text.update ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both factors are read once, when the module loads. R scales the paddings and RH the vertical
 * margins.
 */
const R = globalTheme.responsive;
const RH = globalTheme.responsiveHeight;

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 60 * R,
  },
  animation: { width: '100%', marginBottom: 50 * RH },
  title: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    color: globalTheme.pink,
    textAlign: 'center',
    marginBottom: 30 * RH,
  },
  body: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.small + 2,
    textAlign: 'center',
    paddingHorizontal: 40 * R,
  },
  button: {
    width: '80%',
    backgroundColor: globalTheme.pink,
    borderRadius: 30,
    padding: 30 * R,
    marginTop: 30 * RH,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: globalTheme.querySemiBold,
    fontSize: globalTheme.fontSize.small + 2,
    color: 'white',
  },
});
