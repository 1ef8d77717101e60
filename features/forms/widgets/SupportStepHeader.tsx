/*
 * Draws the top of a step page: status bar space, a back arrow and a centred title. Its one
 * decision is what the arrow does, taken from `onBack`, the step number and the function for the
 * previous step.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { GoBackArrow, type BackNavigation } from '../../../ui/widgets/GoBackArrow';
import { StatusBarSpacer } from '../../../ui/widgets/StatusBarSpacer';

export interface SupportStepHeaderProps {
  title: string;
  navigation: BackNavigation;
  goBackFunctionPreviousStep?: () => void;
  step?: number;
  /** Replaces the arrow's own way back (the add-contact form asks before losing what was typed). */
  onBack?: () => void;
}

function SupportStepHeaderView({
  title,
  navigation,
  goBackFunctionPreviousStep,
  step,
  onBack,
}: SupportStepHeaderProps) {
  // `onBack` wins whatever the step is. Otherwise the previous-step function serves from step 2
  // on: step 2 uses it, while step 1 or no step gives null and leaves the arrow to its route.
  const previous =
    onBack ?? (goBackFunctionPreviousStep && step && step > 1 ? goBackFunctionPreviousStep : null);
  return (
    <View style={{ backgroundColor: globalTheme.greyLight2 }}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <View style={styles.side}>
          <GoBackArrow
            navigation={navigation}
            routeName="HeadQuarter"
            goBackFunction={previous}
            withoutText
          />
        </View>
        <View style={styles.middle}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The empty side view on the right balances the arrow's on the left. With shares of 1, 6 and 1,
 * the title gets three quarters of the row and stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 30 },
  side: { flex: 1 },
  middle: { flex: 6, alignItems: 'center' },
  title: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    color: 'black',
    textAlign: 'center',
  },
});

export const SupportStepHeader = memo(SupportStepHeaderView);
