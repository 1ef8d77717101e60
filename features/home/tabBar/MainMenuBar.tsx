/*
 * Renders the home tabs and hosts the field-action detail sheet, on phones as a bar and on the web
 * as a header strip with the campaign name. A tab press updates the active tab in the caller's
 * state and navigates, while a back press is turned by backPressSteps into steps that are run in
 * order against the callbacks. The back handler keeps one identity for the component's life and
 * reads current properties through a ref refreshed after each render. The bar owns no state of its
 * own, so what is open or active comes in through the properties.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IS_WEB } from '../../../ui/platform';
import type { MenuItemId } from '../../../app/store/types';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { PHONE_WIDTH_LIMIT } from '../../../ui/theme/metrics';
import { backButton } from '../../../ui/widgets/backButton';
import { useHardwareBack } from '../../../ui/widgets/hardwareBack';
import { HomeHeader } from '../widgets/HomeHeader';
import { LazyFieldActionDetailSheet } from '../screens/sheet/LazyFieldActionDetailSheet';
import { TabBarAvatar } from './TabBarAvatar';
import { backPressSteps, firstShowReturnRoute, TAB_CELLS, type TabCell } from './tabBarRules';

export interface MainMenuBarProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * An empty object means signed out: tabs turn white and ignore presses.
   */
  user: Record<string, any>;
  text: Record<string, string>;
  activeMenuItem: number;
  campaignName: string;
  avatarCompany?: string;
  avatarCompanyM2W?: string;
  activeAdvancedFieldAction: boolean;
  memberCardOpen: boolean;
  activeModalChangeAttend: boolean;
  locationIsNotActivated: boolean;
  isPopUpLookingForLocation: boolean;
  onClickMenuItemIdToActive(id: MenuItemId): void;
  resetTheAdvancedLayout(): void;
  emptyFieldActionAdvancedLayout(): void;
  resetTheAdvancedLayoutPopupUser(): void;
  toogleAttendToFieldAction(): void;
  activeThePopupLocationNotGranted(): void;
  setContactFromMainApp(route: string): void;
}

/**
 * Both factors feed the stylesheet at the end, which is computed once when the module loads, so a
 * later change of scale does not reach those styles.
 */
const RH = globalTheme.responsiveHeight;
const R = globalTheme.responsive;

function TabBarItem({
  cell,
  name,
  label,
  activeTab,
  white,
  picture,
  noIcon,
  onPress,
}: {
  cell: TabCell;
  /** The cell's name for assistive technology, even where no label is drawn. */
  name: string;
  /**
   * Empty text draws no label at all; the accessible name is passed separately.
   */
  label: string;
  activeTab: number;
  white: boolean;
  picture?: React.ReactNode;
  noIcon: boolean;
  onPress(): void;
}) {
  // Signed-out tabs are white and none is marked selected, even if its id matches the active tab.
  const active = !white && cell.id === activeTab;
  const color = white ? 'white' : active ? globalTheme.pink : globalTheme.greyScale.blueGrey75;
  // A picture takes the icon's place, and noIcon removes the icon altogether. The label uses the
  // small size only when something is drawn with it; on the web, text-only tabs get the
  // beforeTooBig size.
  const showIcon = !picture && !noIcon && cell.image;
  return (
    <Pressable
      testID={`tab-${cell.route}`}
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={active}
      onPress={onPress}
      style={[styles.cell, IS_WEB && styles.webCell]}
    >
      {picture}
      {showIcon ? (
        <Image source={images[cell.image!]} style={[styles.icon, { tintColor: color }]} />
      ) : null}
      {label ? (
        <Text
          style={[
            styles.label,
            active && styles.activeLabel,
            {
              color,
              fontSize:
                showIcon || picture
                  ? globalTheme.fontSize.small
                  : globalTheme.fontSize.beforeTooBig,
            },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function MainMenuBar(props: MainMenuBarProps) {
  // Counts the keys rather than testing the object, because the user is {} and not null when
  // nobody is signed in; the fallback covers null as well.
  const signedIn = Object.keys(props.user ?? {}).length > 0;
  const latest = useRef(props);
  // Without a dependency list this runs after every render, and it must stay above the mount
  // effect. The callbacks with empty dependencies below would otherwise keep seeing the first
  // render's properties.
  useEffect(() => {
    latest.current = props;
  });

  // Runs on mount only: if the bar first appears on a tab with a return route, that route is
  // recorded without a press. Tab 2 yields null, so nothing is set.
  useEffect(() => {
    const route = firstShowReturnRoute(latest.current.activeMenuItem);
    if (route) latest.current.setContactFromMainApp(route);
  }, []);

  // The properties are read once per press, so all immediate steps work from the same snapshot
  // even if an early callback updates the store.
  const onBack = useCallback(() => {
    const p = latest.current;
    const steps = backPressSteps({
      lookingForLocation: p.isPopUpLookingForLocation,
      locationDisabled: p.locationIsNotActivated,
      sheetOpen: p.activeAdvancedFieldAction,
      memberCardOpen: p.memberCardOpen,
      attendDialogOpen: p.activeModalChangeAttend,
      activeTab: p.activeMenuItem,
    });
    for (const step of steps) {
      if (step === 'closeLocationPopup') p.activeThePopupLocationNotGranted();
      else if (step === 'closeMemberCard') p.resetTheAdvancedLayoutPopupUser();
      else if (step === 'closeAttendDialog') p.toogleAttendToFieldAction();
      else if (step === 'closeSheet') {
        // Closing comes first and the action is cleared in a later task, so the sheet is told to
        // close while its action is still there. The timer goes through the ref to use the
        // callback current when it fires.
        p.resetTheAdvancedLayout();
        setTimeout(() => latest.current.emptyFieldActionAdvancedLayout(), 1);
      } else if (step === 'exit') backButton.exitApp();
      else {
        // The remaining step is going home: navigation and the active tab id are separate, so both
        // must change or the highlighted tab would disagree with the screen.
        p.navigation.navigate('HeadQuarter');
        p.onClickMenuItemIdToActive(1);
      }
    }
  }, []);
  // The sheet gets this same handler as onSystemBack, so back follows one rule whether the bar or
  // the sheet's layer receives it.
  useHardwareBack(true, onBack);

  const press = (cell: TabCell) => {
    // The tabs stay visible and pressable when signed out, but the press ends here before any
    // state or route changes.
    if (!signedIn) return;
    props.onClickMenuItemIdToActive(cell.id);
    props.navigation.navigate(cell.route);
    props.setContactFromMainApp(cell.route);
  };

  // A phone-wide browser window spreads its tabs over the width, as a phone's bar does.
  const narrow = IS_WEB && globalTheme.width < PHONE_WIDTH_LIMIT;
  // Built once and placed in either layout below, so web and phone share the same tabs and press
  // handling.
  const cells = (
    <View style={[styles.cells, IS_WEB && !narrow && styles.webCells]} accessibilityRole="tablist">
      {TAB_CELLS.map((cell) => {
        const isProfile = cell.id === 4;
        const name = props.text?.[cell.labelKey] ?? '';
        // On the web the profile tab shows just the avatar; name still carries its text to
        // assistive technology.
        const label = IS_WEB && isProfile ? '' : name;
        return (
          <TabBarItem
            key={cell.id}
            cell={cell}
            name={name}
            label={label}
            activeTab={props.activeMenuItem}
            white={!signedIn}
            noIcon={IS_WEB}
            picture={isProfile ? <TabBarAvatar user={props.user ?? {}} /> : undefined}
            onPress={() => press(cell)}
          />
        );
      })}
    </View>
  );

  // The narrow layout swaps the visible header for an invisible 1 by 1 heading, so the tabs can
  // spread over the full width.
  if (IS_WEB) {
    return (
      <View style={styles.webBar} testID="home-tab-bar">
        {narrow ? (
          // No room beside the tabs in a phone-wide window: the home draws the name below, and
          // screen readers still find the page's heading here.
          <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
            {props.campaignName}
          </Text>
        ) : (
          <HomeHeader
            navigation={props.navigation}
            campaignName={props.campaignName}
            avatarCompany={props.avatarCompany}
            avatarCompanyM2W={props.avatarCompanyM2W}
            withBell={false}
          />
        )}
        {cells}
        <LazyFieldActionDetailSheet
          navigation={props.navigation}
          backRoute={props.activeMenuItem === 1}
          onSystemBack={onBack}
        />
      </View>
    );
  }
  // The signed-out bar is transparent, which goes with its white tabs; signing in brings the white
  // background and shadow.
  return (
    <View
      testID="home-tab-bar"
      style={[styles.phoneBar, signedIn ? styles.signedIn : styles.transparent]}
    >
      {cells}
      <LazyFieldActionDetailSheet
        navigation={props.navigation}
        backRoute={props.activeMenuItem === 1}
        onSystemBack={onBack}
      />
    </View>
  );
}

/**
 * The phone bar's minimum height is the scaled 100 enlarged by an eighth plus a fixed allowance:
 * at a height factor of 1 that is 112.5 + 10 = 122.5, or 132.5 on an iPhone X type of screen.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flex: 1 },
  webCells: { justifyContent: 'flex-end', flex: 0 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  webCell: { marginEnd: 50 * R },
  icon: { width: 26, height: 26, resizeMode: 'contain', marginBottom: 4 },
  label: { fontFamily: globalTheme.queryMedium },
  activeLabel: { fontFamily: globalTheme.queryBold },
  phoneBar: {
    minHeight: 100 * RH * (9 / 8) + (globalTheme.isIphoneX ? 20 : 10),
    paddingBottom: globalTheme.isIphoneX ? 30 * RH : 0,
    width: '100%',
  },
  signedIn: { backgroundColor: 'white', ...globalTheme.shadows },
  transparent: { backgroundColor: 'transparent' },
  webBar: {
    height: 150 * RH,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: globalTheme.lightGrey4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
