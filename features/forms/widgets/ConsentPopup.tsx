/*
 * Shows a modal that asks for consent before a form goes on. The tick takes its state from the
 * Redux store and reports presses to the parent through onClickCheckboxOrRadio, so the popup keeps
 * no copy of the answer. The same store value decides whether the next-step button has an effect.
 * The Modal is visible for as long as it is mounted, so closing works by calling
 * onPressDisplayPopup(false) and leaving it to the parent to stop rendering it.
 */
import React, { memo } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../../app/config';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { getClickedConsent } from '../selectors';
import { ConsentTick } from './ConsentTick';
import { useFadeInOnce, useRiseIn } from './useRiseIn';

export interface ConsentPopupProps {
  /**
   * Only the consent entry is read; it holds the title, the button labels and two variants of the
   * body and tick label.
   */
  text: Record<string, any>;
  /**
   * Chooses the AddAContact texts; when it is false or left out, the Survey texts are used.
   */
  isContactAddPopup?: boolean;
  aFormId: number;
  aValueId: number;
  onClickCheckboxOrRadio: (formId: number, valueId: number) => void;
  /**
   * Called from here only with false, by Cancel and by an accepted next step.
   */
  onPressDisplayPopup: (shown: boolean) => void;
  routeBackName: string;
  navigation: { navigate: (route: string) => void };
}

function ConsentPopupView(p: ConsentPopupProps) {
  const clicked = useSelector(getClickedConsent);
  // With no text or no consent entry, the labels come out undefined and the popup still renders
  // instead of throwing.
  const c = p.text?.consent ?? {};
  // The two animations run on different parts: layer is an opacity for the dark backdrop, while
  // card is a style applied to the white box.
  const layer = useFadeInOnce(250);
  const card = useRiseIn(400);
  return (
    <Modal transparent visible animationType="none" {...({ 'aria-label': c.title } as object)}>
      <Animated.View
        testID="consent-layer"
        style={[
          styles.layer,
          { opacity: layer },
          // The web's wide side margins would crush the card in a phone-sized window.
          appConfig.IS_WEB && globalTheme.width > 800
            ? { paddingHorizontal: '33%' }
            : { paddingHorizontal: 20 },
        ]}
      >
        <Animated.View testID="consent-card" style={[styles.card, card]} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {c.title}
          </Text>
          <Text style={styles.body}>
            {p.isContactAddPopup ? c.contentAddAContact : c.contentSurvey}
          </Text>
          <View style={styles.tick}>
            <ConsentTick
              testID="consent-yes"
              label={p.isContactAddPopup ? c.gpdrOkLabelAddAContact : c.gpdrOkLabelSurvey}
              clicked={clicked}
              aFormId={p.aFormId}
              aValueId={p.aValueId}
              onClickRadioOrCheckbox={p.onClickCheckboxOrRadio}
            />
          </View>
          <View style={styles.bar}>
            <Pressable
              testID="consent-cancel"
              accessibilityRole="button"
              accessibilityLabel={c.cancel}
              style={styles.button}
              onPress={() => {
                // Cancel has to do both steps: a Modal is drawn above the screens, so navigating
                // alone could leave it covering the destination.
                p.onPressDisplayPopup(false);
                p.navigation.navigate(p.routeBackName);
              }}
            >
              <Text style={{ color: globalTheme.greyScale.blueGrey75WhiteBackground }}>
                {c.cancel}
              </Text>
            </Pressable>
            <Pressable
              testID="consent-next"
              accessibilityRole="button"
              accessibilityLabel={c.nextStep}
              accessibilityState={{ disabled: !clicked }}
              style={styles.button}
              onPress={() => {
                // The Pressable is not given a disabled prop, so presses arrive even without
                // consent. This check is what holds the popup open; the accessibility state and
                // the grey label only announce it.
                if (clicked) p.onPressDisplayPopup(false);
              }}
            >
              <Text style={{ color: clicked ? globalTheme.pink : globalTheme.gray }}>
                {c.nextStep}
              </Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(33, 62, 97, 0.6)', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 14, overflow: 'hidden', paddingTop: 20 },
  title: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    textAlign: 'center',
    color: 'black',
  },
  body: { margin: 16, color: 'black' },
  tick: { marginHorizontal: 16 },
  bar: { flexDirection: 'row', backgroundColor: '#f8f9fa', height: 60, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const ConsentPopup = memo(ConsentPopupView);
