/*
 * Shows the closing page after a saved form, with thanks, pictures and up to two buttons. At mount
 * it may mark the page as seen and hand the created fact to the local update callback. For a
 * contact that came from support it also starts a timer that leaves through the same redirect the
 * buttons use. redirectTheUser picks the destination and endButtons picks the buttons; the
 * component only carries out their results. The timer and the effect read props through refs, so
 * they don't depend on the render that created them.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';
import { images } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import type { Fact } from '../types';
import { endButtons, redirectTheUser } from './stepRules';

export interface EndFormScreenProps {
  navigation: any;
  route?: { params?: { fromSupportStepValidation?: boolean } };
  text: Record<string, string>;
  newContactFromCanvassing: boolean;
  quickForm: boolean;
  backRoute: string | null;
  factCreated: Fact;
  isStaticCanvassing: boolean;
  backRouteFromCanvassing: string | null;
  contactFromSupport: boolean;
  statusReturnToMainScreen: string;
  areEmptyStatusAndActions: boolean;
  setSawEndScreen: () => void;
  goBackFunction: () => void;
  updateContactInLocalDataBase: (fact: Fact, contactCreated: boolean) => void;
  resetStateSupportContact: () => void;
}

export const END_REDIRECT_MS = 3000;

export function EndFormScreen(p: EndFormScreenProps) {
  // Only a strict true counts, so a missing route or missing params gives false. The state
  // initializer takes the value once, and later param changes don't alter it.
  const [fromSupportStepValidation] = useState(p.route?.params?.fromSupportStepValidation === true);
  const latest = useLatest(p);

  // The secondary button passes true; the primary button and the timer pass false. Props are read
  // when the call is made, not when the screen was drawn.
  const redirect = (back: boolean) => {
    const now = latest.current;
    const r = redirectTheUser(
      {
        fromSupportStepValidation,
        contactFromSupport: now.contactFromSupport,
        quickForm: now.quickForm,
        isStaticCanvassing: now.isStaticCanvassing,
        backRoute: now.backRoute,
        backRouteFromCanvassing: now.backRouteFromCanvassing,
        factCreated: now.factCreated,
      },
      back,
    );
    // The go-back callback has to run before navigate, because this result asks for both steps in
    // that order.
    if (r.kind === 'goBackThenNavigate') now.goBackFunction();
    now.navigation.navigate(r.route, r.params);
    // The support state is cleared after navigating, and only when a plain navigate result asks
    // for it; route and params were worked out before the clearing.
    if (r.kind === 'navigate' && r.resetSupport) now.resetStateSupportContact();
  };
  const redirectRef = useLatest(redirect);

  useEffect(() => {
    const now = latest.current;
    // After the support steps nothing is stored here. Otherwise a quick form marks the end screen
    // as seen and updates the local contact only in static canvassing, while other forms always
    // update it. With quickForm true and isStaticCanvassing false, only setSawEndScreen runs.
    if (!fromSupportStepValidation) {
      if (now.quickForm) {
        now.setSawEndScreen();
        if (now.isStaticCanvassing)
          now.updateContactInLocalDataBase(now.factCreated, now.newContactFromCanvassing);
      } else {
        now.updateContactInLocalDataBase(now.factCreated, now.newContactFromCanvassing);
      }
    }
    // The page leaves by itself after END_REDIRECT_MS, 3 seconds, only in this case; other
    // arrivals wait for a button.
    if (now.contactFromSupport && !fromSupportStepValidation) {
      setTimeout(() => redirectRef.current(false), END_REDIRECT_MS);
    }
  }, [fromSupportStepValidation, latest, redirectRef]);

  // primary and secondary are keys into p.text, and an empty key draws no button. After the
  // support steps the primary button skips redirect and resets navigation to a lone Form route
  // with initContactInEnter.
  const buttons = endButtons({
    fromSupportStepValidation,
    contactFromSupport: p.contactFromSupport,
    quickForm: p.quickForm,
    isStaticCanvassing: p.isStaticCanvassing,
    areEmptyStatusAndActions: p.areEmptyStatusAndActions,
    statusReturnToMainScreen: p.statusReturnToMainScreen,
  });
  const t = globalTheme;
  return (
    <View style={styles.page} testID="end-form-screen">
      <View style={styles.top}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.white, { fontSize: t.fontSize.giant }]}
        >
          {p.text.thanksYouLabel}
        </Text>
        <Text style={[styles.white, { fontSize: t.fontSize.big }]}>{p.text.oneMoreLabel}</Text>
      </View>
      <View style={styles.pictures}>
        <Image source={images.clapHandsExtension} style={styles.extension} resizeMode="contain" />
        <Image source={images.clapHands} style={styles.hands} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        {buttons.primary ? (
          <CtaButton
            condition
            testID="end-primary"
            label={p.text[buttons.primary]}
            onPress={() =>
              fromSupportStepValidation
                ? p.navigation.reset({
                    index: 0,
                    routes: [{ name: 'Form', params: { initContactInEnter: true } }],
                  })
                : redirect(false)
            }
          />
        ) : null}
        {buttons.secondary ? (
          <CtaButton
            condition
            testID="end-secondary"
            textPink
            label={p.text[buttons.secondary]}
            onPress={() => redirect(true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pictures block takes the free height and aligns to its end, so the hands sit just above the
 * buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00d19c' },
  top: { marginTop: 80, alignItems: 'center' },
  white: { color: 'white', fontFamily: globalTheme.queryBold, textAlign: 'center' },
  pictures: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  extension: { width: '80%', height: 80 },
  hands: { width: '60%', height: 160 },
  buttons: { padding: 20, gap: 12 },
});
