/*
 * A centred notice of two labels above a mail address; pressing the address opens a message to
 * support with the given subject.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles } from '../../../ui/theme';
import { supportMailto } from '../screens/fieldActionsRules';

export interface CampaignNotSetText {
  campaignNotSetLabel?: string;
  moreInfoLabel?: string;
  mailToContact?: string;
  subjectMailToContactSupport?: string;
}

const sheet = appStyles.comp.fieldActions.listFieldActions;

export function CampaignNotSetNotice({ text }: { text: CampaignNotSetText }) {
  // Without an address the link line holds nothing but its line breaks, since each missing text
  // falls back to an empty string.
  const mail = text.mailToContact ?? '';
  const open = () => {
    // `openURL` returns a promise, and without the catch a refusal would surface as an unhandled
    // rejection.
    Linking.openURL(supportMailto(mail, text.subjectMailToContactSupport ?? '')).catch(() => {
      // No mail app: nothing else to offer.
    });
  };
  return (
    <View style={styles.column} testID="campaign-not-set">
      <Text style={sheet.missingActionTitle}>
        {`${text.campaignNotSetLabel ?? ''} \n${text.moreInfoLabel ?? ''}`}
      </Text>
      <Text accessibilityRole="link" onPress={open} style={sheet.clickOnTheMailText}>
        {`\n${mail}\n`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
