/*
 * Lets the member pick a language and carries the choice through to the app and the account. A
 * choice passes a gate against quick repeats, shows in the picker at once, and is then either
 * applied directly or after a confirmation, depending on the platform. Applying sets the language
 * and sends the user edit; the restart comes later, from an effect, once the props call for it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configureRTLInI18n, isRTL, needToChangeRTLMethods } from '../../../translations';
import type { LanguageItem } from '../../../translations/types';
import { globalTheme as t } from '../../../ui/theme';
import {
  asksBeforeLanguageChange,
  confirmLanguageChange,
  forceLayoutDirection,
} from '../languagePlatform';
import { confirmationTexts, languageLabel, leadingGate, mustRestart } from './languageRules';
import { LanguagePicker } from './LanguagePicker';
import { MemberHeader, type Navigation } from './parts';

export interface ChangeLanguageScreenProps {
  navigation: Navigation;
  translations: LanguageItem[];
  needRestartAfterSetLanguage: boolean;
  updateUserFinishedForLanguage: boolean | undefined;
  text: Record<string, string>;
  locale: string;
  userId: unknown;
  userMail: string;
  setNewLanguageInCurrentLang(key: string): unknown;
  editProfile(user: Record<string, unknown>, waitUpdateBeforeRestart: boolean): void;
  restart(): void;
}

const RH = t.responsiveHeight;

export function ChangeLanguageScreen(props: ChangeLanguageScreenProps) {
  const { navigation, text } = props;
  // `locale` is only the starting value. From then on this follows the picker, including a choice
  // not yet confirmed.
  const [selectedLanguage, setSelectedLanguage] = useState(props.locale);
  // The initializer builds one gate for the life of the screen; a gate made on each render would
  // forget the previous choice.
  const [gate] = useState(() => leadingGate(250));

  const restart = mustRestart(
    props.needRestartAfterSetLanguage,
    props.updateUserFinishedForLanguage,
  );
  // Taken out of `props` so that the effect depends on this function and not on the props object,
  // which is new on each render. While `restart` is true, a new function identity runs the effect
  // again.
  const { restart: reload } = props;
  useEffect(() => {
    if (restart) reload();
  }, [restart, reload]);

  const apply = (key: string) => {
    props.setNewLanguageInCurrentLang(key);
    props.editProfile({ mail: props.userMail, id: props.userId, locale: key }, true);
  };

  const changeLanguageInApp = (key: string) => {
    if (!gate()) return;
    // Kept for the cancel callback, which puts the picker back to this language.
    const previous = selectedLanguage;
    setSelectedLanguage(key);
    // Compared with the saved `locale`, not with what the picker showed.
    const changes = needToChangeRTLMethods(props.locale, key);
    if (!asksBeforeLanguageChange) {
      forceLayoutDirection(configureRTLInI18n(key));
      apply(key);
      return;
    }
    const texts = confirmationTexts(changes);
    confirmLanguageChange(
      text[texts.title],
      text[texts.message],
      text.cancel,
      text.confirm,
      () => setSelectedLanguage(previous),
      () => {
        // When the direction changes, the opposite of the current one is forced: with `isRTL`
        // false the call gets true. It runs before `apply`, as on the direct path.
        forceLayoutDirection(changes ? !isRTL : configureRTLInI18n(key));
        apply(key);
      },
    );
  };

  return (
    <View style={styles.page} testID="change-language-screen">
      <MemberHeader
        title={text.title}
        subtitle={text.titleScreen}
        backRoute="ProfileSettings"
        navigation={navigation}
      />
      <View style={styles.body}>
        <LanguagePicker
          items={props.translations.map((item) => ({
            label: languageLabel(item),
            value: item.key,
          }))}
          value={selectedLanguage}
          onChange={changeLanguageInApp}
          accessibilityLabel={text.titleScreen}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingTop: 80 * RH },
});
