/*
 * The shared head of a page: an optional back arrow, a title with an optional subtitle, and
 * whatever the caller adds at the end. The caller's background goes to the safe area, the row and
 * the arrow's disc alike, so they read as one surface up to the top of the screen.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { BackArrowButton } from './BackArrowButton';

export interface PageHeaderProps {
  navigation: { navigate: (route: string) => void };
  title: string;
  /**
   * An empty string counts as none and gives the single-title layout.
   */
  subtitle?: string;
  background?: string;
  withReturnBackArrow?: boolean;
  /**
   * Has no effect unless `withReturnBackArrow` is true.
   */
  navigationDestinationBack?: string;
  /**
   * Replaces the default title style instead of adding to it, so it has to carry the font and
   * colour too.
   */
  sizeOfTitle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

export function PageHeader({
  navigation,
  title,
  subtitle,
  background = 'white',
  withReturnBackArrow = false,
  navigationDestinationBack = 'HeadQuarter',
  sizeOfTitle = appStyles.text.bigTitle as StyleProp<TextStyle>,
  children,
}: PageHeaderProps) {
  // Only the top inset is applied; the page below has to deal with the other edges.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
      <View
        style={[appStyles.comp.pageheader.pageheader.container, { backgroundColor: background }]}
      >
        {withReturnBackArrow ? (
          <BackArrowButton
            navigation={navigation}
            navigationDestination={navigationDestinationBack}
            background={background}
          />
        ) : null}
        {subtitle ? (
          <View style={styles.column}>
            <Text accessibilityRole="header" aria-level={1} style={[sizeOfTitle, styles.left]}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        ) : (
          <Text accessibilityRole="header" aria-level={1} style={[sizeOfTitle, styles.grow]}>
            {title}
          </Text>
        )}
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * `grow` and `column` take the row's free width in their own layout, leaving `children` the room
 * they need.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  left: { textAlign: 'left' },
  subtitle: {
    textAlign: 'left',
    fontFamily: globalTheme.queryExtraLight,
    fontSize: globalTheme.fontSize.small,
    color: 'rgba(33, 62, 97, 0.5)',
  },
});
