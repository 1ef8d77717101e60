import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FixedText as Text } from '../../../ui/kit/FixedText';

/** The open contact sheet. */
export function ContactPageContainer(_props: { navigation: any }) {
  const fact = useSelector((state: any) => state.canvassing.list.fact);
  const contact = fact?.Contacts?.[0] ?? {};
  return (
    <View style={styles.page} testID="contact-page">
      <Text>{[contact.firstname, contact.surname].filter(Boolean).join(' ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20 } });
