/*
 * The top row of the home pages: company logo, campaign name and, unless switched off, the
 * notifications bell. With several spaces the name becomes a link to the space chooser. The
 * platform picks the logo and its size, and the name's margin follows from whether there is a logo
 * at all.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { readingColumn } from '../../../ui/theme/column';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { NotificationsBell } from './NotificationsBell';

export interface HomeHeaderProps {
  navigation: { navigate: (route: string) => void };
  campaignName?: string;
  avatarCompany?: string;
  avatarCompanyM2W?: string;
  /**
   * Handed on to the bell as it is; it has no effect when `withBell` is false.
   */
  badgeCountNotifications?: number;
  hasManySpace?: boolean;
  /** The tab bar draws the header without its bell. */
  withBell?: boolean;
}

const R = globalTheme.responsive;
const sheet = appStyles.comp.headquarter.headquarter;

/**
 * `withBell` also decides the name's role. Without the bell the name is the page's level 1
 * heading; with it the name is plain text, which avoids a second such heading beside the welcome
 * in `QuickActions`.
 */
export function HomeHeader({
  navigation,
  campaignName = '',
  avatarCompany = '',
  avatarCompanyM2W = '',
  badgeCountNotifications,
  hasManySpace = false,
  withBell = true,
}: HomeHeaderProps) {
  const web = globalTheme.IS_WEB;
  // Each platform reads its own address with no fallback to the other, and an empty one means no
  // logo.
  const logo = web ? avatarCompanyM2W : avatarCompany;
  // With `R` at 1 the gap is 50 on the web and 30 on a phone; without a logo it is 0, so the name
  // starts at the row's edge.
  const gap = logo ? (web ? 50 * R : 30 * R) : 0;
  // Over the tabs the campaign's name heads every tab's page.
  const name = (
    <Text
      style={sheet.textHead}
      numberOfLines={1}
      testID="home-campaign-name"
      accessibilityRole={withBell ? undefined : 'header'}
      aria-level={withBell ? undefined : 1}
    >
      {campaignName}
    </Text>
  );
  // The width follows `readingColumn` in the style list and so wins over any width set there. A
  // web window 1800 wide gives a row of 1000, while one of exactly 800 still takes the full width.
  return (
    <View
      // A phone-sized browser window takes the phone's full width, or the name is cut short.
      style={[
        styles.row,
        readingColumn,
        { width: web && globalTheme.width > 800 ? globalTheme.width / 1.8 : '100%' },
      ]}
      testID="home-header"
    >
      {logo ? (
        <Image
          source={{ uri: logo }}
          accessibilityIgnoresInvertColors
          resizeMode={web ? 'contain' : 'cover'}
          style={web ? styles.wideLogo : styles.logo}
        />
      ) : null}
      <View style={[styles.name, { marginStart: gap }]}>
        {hasManySpace ? (
          <Pressable
            testID="home-spaces-link"
            accessibilityRole="link"
            accessibilityLabel={`${campaignName}, ${i18n.t('logged.multiSpace.headerTitle')}`}
            onPress={() => navigation.navigate('ManageMultiSpaces')}
            style={styles.spaces}
          >
            {name}
            <FontAwesome name="angle-down" size={20} color="#383A3B" style={styles.angle} />
          </Pressable>
        ) : (
          name
        )}
      </View>
      {withBell ? (
        <>
          <View style={styles.rule} />
          <NotificationsBell
            navigation={navigation}
            badgeCountNotifications={badgeCountNotifications}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logo: { width: 45, height: 45, borderRadius: 10 },
  wideLogo: { width: '15%', height: '100%' },
  name: { flex: 1 },
  spaces: { flexDirection: 'row', alignItems: 'center' },
  angle: { marginStart: 8 },
  rule: {
    width: 2,
    height: 30,
    backgroundColor: globalTheme.blueGrey20,
    marginHorizontal: 15,
  },
});
