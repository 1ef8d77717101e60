import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { configureRTLInI18n, isRTL, needToChangeRTLMethods } from '../../../translations';
import type { LanguageItem } from '../../../translations/types';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import {
  asksBeforeLanguageChange,
  confirmLanguageChange,
  forceLayoutDirection,
} from '../languagePlatform';
import { confirmationTexts, languageLabel, leadingGate, mustRestart } from './languageRules';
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
  const [selectedLanguage, setSelectedLanguage] = useState(props.locale);
  const [gate] = useState(() => leadingGate(250));

  const restart = mustRestart(
    props.needRestartAfterSetLanguage,
    props.updateUserFinishedForLanguage,
  );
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
    const previous = selectedLanguage;
    setSelectedLanguage(key);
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
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {props.translations.map((item) => {
          const chosen = item.key === selectedLanguage;
          return (
            <Pressable
              key={item.key}
              testID={`language-${item.key}`}
              accessibilityRole="radio"
              accessibilityLabel={languageLabel(item)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => changeLanguageInApp(item.key)}
              style={[styles.item, chosen && styles.itemChosen]}
            >
              <Text style={[styles.label, chosen && styles.labelChosen]}>
                {languageLabel(item)}
              </Text>
              {chosen ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: 80 * RH, paddingHorizontal: 16, gap: 8 },
  item: {
    minHeight: 60 * RH,
    backgroundColor: '#F4F4F4',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemChosen: { borderWidth: 2, borderColor: t.black },
  label: { flex: 1, fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: t.black },
  labelChosen: { fontFamily: t.querySemiBold },
  tick: { color: t.black, fontSize: 16 },
});
