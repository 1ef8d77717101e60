/*
 * Draws a row of password rules, each marked met or unmet, and tells the caller whether all of
 * them hold. The password goes through checkPassword into one results record, which feeds both the
 * drawing and the callback. Effects run in the order they are written, so on mount the caller
 * hears false first and the real answer right after. The component stores nothing of its own
 * beyond that memoised record.
 */
import { Fragment, memo, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { kitTheme } from '../theme';
import { i18n } from '../../translations';
import {
  allRulesMet,
  checkPassword,
  PASSWORD_RULE_ORDER,
  type PasswordRuleKey,
} from './passwordRules';
import { Text } from './Text';

const { colors, spaces } = kitTheme;

/**
 * With no default case, a new rule key leaves a path without a return, which strict type checking
 * reports.
 */
function ruleLabel(key: PasswordRuleKey): string {
  switch (key) {
    case 'upper':
      return 'ABC';
    case 'lower':
      return 'abc';
    case 'digits':
      return '123';
    case 'specials':
      return '!@#';
    case 'moreThan8':
      // Exactly eight characters already meet this rule, so the 8 in the label is the lowest
      // length that passes.
      return `8 ${i18n.t('auth.createAccount.step3.characters')}`;
  }
}

export interface PasswordCheckingProps {
  password?: string;
  isValidPassword?: (valid: boolean) => void;
}

function KitPasswordChecking({ password, isValidPassword }: PasswordCheckingProps) {
  // A fresh record on every password change, so the callback runs after every keystroke.
  const results = useMemo(() => checkPassword(password), [password]);

  // The checklist answers "not valid" before its first computation is in.
  useEffect(() => {
    // Runs on mount only, with the callback of the first draw.
    isValidPassword?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The dependency is the record's identity, not the answer: going from "abc" to "abcd" is false
    // both times and still calls. Putting the boolean in its place would drop that second call.
    isValidPassword?.(allRulesMet(results));
    // The caller's function may change identity on every draw; only results drive the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results]);

  return (
    <View style={styles.column}>
      <Text preset="onBoardingSubTitle" style={styles.instruction}>
        {i18n.t('auth.createAccount.step3.passwordInstruction')}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={false}
        contentContainerStyle={styles.rowContent}
        style={styles.row}
      >
        {PASSWORD_RULE_ORDER.map((key, index) => {
          // One flag sets the checked state, the colours, the picture and its test id, so they
          // change together.
          const met = results[key];
          return (
            <Fragment key={key}>
              {index > 0 ? <Text preset="onBoardingSubTitle">|</Text> : null}
              <View
                testID={`password-rule-${key}`}
                accessibilityState={{ checked: met }}
                style={[styles.rule, met && styles.ruleMet]}
              >
                <Text
                  preset="bold"
                  style={[styles.label, { color: met ? colors.green : colors.black }]}
                >
                  {ruleLabel(key)}
                </Text>
                <Image
                  testID={`password-rule-${key}-${met ? 'met' : 'unmet'}`}
                  source={met ? images.validate : images.notValidate}
                  style={styles.mark}
                />
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  instruction: { fontSize: 16 },
  row: {
    flexGrow: 0,
    marginTop: spaces[3],
    marginBottom: spaces[4],
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  rowContent: { alignItems: 'center' },
  rule: {
    borderRadius: 6,
    padding: spaces[1],
    paddingBottom: spaces[2],
    marginHorizontal: spaces[2],
    alignItems: 'center',
  },
  ruleMet: { backgroundColor: colors.greenLight },
  label: { marginBottom: spaces[1] },
  mark: { width: 10, height: 10 },
});

export const PasswordChecking = memo(KitPasswordChecking);
