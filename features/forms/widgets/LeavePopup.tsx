/*
 * Draws a confirmation dialog with two answers and leaves the outcome of each to the parent. It is
 * visible whenever it is mounted, so the parent shows and hides it by rendering it or not.
 * Dismissing it through the system counts as the No answer.
 */
import React, { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';

export interface LeavePopupProps {
  /**
   * Each label is optional; a missing one leaves its title or button without text, and the dialog
   * still works.
   */
  text: {
    titleLabel?: string;
    titleLabelUpdateContact?: string;
    noLabel?: string;
    yesLabel?: string;
  };
  /**
   * Changes only the title; the buttons and their callbacks are the same in both cases.
   */
  justUpdateContactInfos: boolean;
  /**
   * Runs on No and on the Modal's close request, for example the Android back button, so it has to
   * be the harmless answer that closes the popup.
   */
  onClickActivateThePopUp: () => void;
  /**
   * Runs only on an explicit Yes.
   */
  resetTheComponent: () => void;
}

/** "Leave the questionnaire?": No keeps everything, Yes leaves. */
function LeavePopupView(p: LeavePopupProps) {
  // The chosen title serves twice, as the visible header and as the dialog's accessible name.
  const title = p.justUpdateContactInfos ? p.text.titleLabelUpdateContact : p.text.titleLabel;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={p.onClickActivateThePopUp}
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.layer}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.row}>
            <Pressable
              testID="leave-no"
              accessibilityRole="button"
              accessibilityLabel={p.text.noLabel}
              style={[styles.button, { borderColor: globalTheme.gray }]}
              onPress={p.onClickActivateThePopUp}
            >
              <Text style={{ color: 'black' }}>{p.text.noLabel}</Text>
            </Pressable>
            <Pressable
              testID="leave-yes"
              accessibilityRole="button"
              accessibilityLabel={p.text.yesLabel}
              style={[
                styles.button,
                { backgroundColor: globalTheme.pink, borderColor: globalTheme.pink },
              ]}
              onPress={p.resetTheComponent}
            >
              <Text style={{ color: 'white' }}>{p.text.yesLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take an equal share of the row, and the card stops growing at 520 so it stays
 * compact on wide screens.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 20,
    maxWidth: 520,
    alignSelf: 'center',
  },
  title: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.medium,
    color: 'black',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, borderWidth: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});

export const LeavePopup = memo(LeavePopupView);
