/*
 * Lays out a question's content in a centred column with a gutter on either side, or passes it
 * through untouched when noPadding is set.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '../../../ui/theme';

export interface QuestionSectionProps {
  children?: ReactNode;
  /**
   * Drops both gutters so that the content takes the full width; has no effect together with
   * noPadding.
   */
  activeHorizontal?: boolean;
  noPadding?: boolean;
}

function QuestionSectionView({
  children,
  activeHorizontal = false,
  noPadding = false,
}: QuestionSectionProps) {
  if (noPadding) return <>{children}</>;
  return (
    <View style={[styles.row, { marginBottom: 30 * globalTheme.responsive }]}>
      {activeHorizontal ? null : <View style={styles.gutter} />}
      <View style={styles.content}>{children}</View>
      {activeHorizontal ? null : <View style={styles.gutter} />}
    </View>
  );
}

/**
 * The flex shares are 1, 8 and 1: a row 500 wide gives gutters of 50 and content of 400.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  gutter: { flex: 1 },
  content: { flex: 8 },
});

export const QuestionSection = memo(QuestionSectionView);
