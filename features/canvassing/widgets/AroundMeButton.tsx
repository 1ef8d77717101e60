/*
 * Draws one of two pressables that lead to canvassing around the member's position, and supplies
 * the side effects both need. A press goes to runPositionFlow, which gets the current settings
 * plus callbacks and ends in start, refresh or the not-granted popup. The tile's ending starts the
 * global action and navigates; the bar's stores the position and calls leaveFunction. A second way
 * in is the startFastCanvassing flag in the store, which leads to the same two endings without a
 * press.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { getLocationAsync } from '../../../app/config/location';
import { useLatest } from '../../../app/navigation/useLatest';
import { actionOnClickStartAnAction } from '../../../app/store/canvassingActions';
import {
  actionActiveThePopupLocationNotGranted,
  actionDisableTheFastCanvassing,
  actionSetGlobalSettingsLocation,
  actionSetTheGlobalLocationInSettings,
  actionToogleTutorialLocationPopup,
} from '../../../app/store/setupActions';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import {
  actionSetABackRouteForCanvassing,
  actionToogleLookUpForLocationPopup,
} from '../actions/canvassing';
import { useCanvassingDispatch } from '../containers/useCanvassingDispatch';
import { canGoToCanvassing, runPositionFlow, tileEnabled, type Coords } from './aroundMeRules';

const t = globalTheme;
/**
 * Default for leaveFunction, so it can be called without a check.
 */
const noop = () => undefined;

export interface AroundMeButtonProps {
  navigation: { navigate(route: string): void };
  backRoute?: string;
  navigateTo?: string;
  disabled?: boolean;
  disabledWithForms?: boolean;
  textCanvassing?: string;
  /**
   * True selects the bar, which takes its text from the store; textCanvassing labels only the
   * tile.
   */
  testJustLocation?: boolean;
  leaveFunction?: () => void;
}

/** Canvassing of the campaign's global action around the member: a home tile, or the bar that finds a position. */
export function AroundMeButtonContainer(props: AroundMeButtonProps) {
  const {
    navigation,
    backRoute = 'HeadQuarter',
    navigateTo = 'Canvassing',
    disabled = false,
    disabledWithForms = false,
    testJustLocation = false,
    leaveFunction = noop,
  } = props;
  const dispatch = useCanvassingDispatch();
  // The selector builds a new object on every run, so shallowEqual is needed to avoid a rerender
  // after each unrelated store change. Missing state falls back field by field; note that
  // locationSeen counts as true unless it is exactly false.
  const s = useSelector(
    (state: any) => ({
      foundGlobalFieldAction: !!state.fieldActions?.list?.foundGlobalFieldAction,
      globalActionId: state.fieldActions?.list?.globalFieldAction?.Action?.ID,
      currentLocation: (state.setup?.settings?.coords ?? null) as Coords | null,
      locationOptionActivated: !!state.setup?.settings?.acceptLocation,
      locationSeen: state.tutorial?.location?.locationSeen !== false,
      startFastCanvassing: !!state.canvassing?.list?.startFastCanvassing,
      text: state.setup?.currentLang?.logged?.canvassing?.subHeaderTitle ?? '',
      tileColour: state.campaign?.options?.action_type_color?.quick_action_around_me as
        string | undefined,
    }),
    shallowEqual,
  );
  // A lookup can finish well after the press, so start and refresh read state and props through
  // this holder instead of the values their render closed over.
  const latest = useLatest({ s, props: { navigation, backRoute, navigateTo, leaveFunction } });

  // Takes the position as an argument because one that was just found has not been stored yet;
  // storing it is one of the callbacks handed over here.
  const start = (coords: Coords) => {
    const { s: now, props: p } = latest.current;
    canGoToCanvassing(
      {
        startAction: (id, isGlobal) => actionOnClickStartAnAction(dispatch, id as number, isGlobal),
        leaveFunction: p.leaveFunction,
        storePosition: (c) => actionSetTheGlobalLocationInSettings(dispatch, { coords: c }),
        setBackRoute: (route) => actionSetABackRouteForCanvassing(dispatch, route),
        // Starting with a position also records location consent as true.
        setLocationConsent: () => actionSetGlobalSettingsLocation(dispatch, true),
        navigate: (route) => p.navigation.navigate(route),
      },
      now.globalActionId,
      coords,
      p.backRoute,
      p.navigateTo,
    );
  };
  const refresh = (coords: Coords) => {
    // Stored before leaveFunction runs, so a reload triggered there can already read the new
    // position from the store.
    actionSetTheGlobalLocationInSettings(dispatch, { coords: { ...coords } });
    latest.current.props.leaveFunction();
  };
  // Only gathers inputs; the choice between tutorial, lookup and ending is made in
  // runPositionFlow. With a null position and a rejected getLocation, for example, it ends in
  // locationNotGranted and navigate is not called.
  const flow = () =>
    runPositionFlow(
      {
        barMode: testJustLocation,
        locationSeen: s.locationSeen,
        locationOptionActivated: s.locationOptionActivated,
        currentLocation: s.currentLocation,
      },
      {
        toggleTutorial: () => actionToogleTutorialLocationPopup(dispatch),
        toggleLookingForLocation: () => actionToogleLookUpForLocationPopup(dispatch),
        getLocation: () => getLocationAsync(),
        locationNotGranted: () => actionActiveThePopupLocationNotGranted(dispatch),
        start,
        refresh,
      },
    );

  // The location tutorial found a position: go on with it.
  useEffect(() => {
    if (!s.startFastCanvassing) return;
    // Lowered before anything else, so the request is used up even without a position, and the
    // next raise is again a change that this effect notices.
    actionDisableTheFastCanvassing(dispatch);
    const coords = latest.current.s.currentLocation;
    if (!coords) return;
    // The effect depends on the flag alone: a position that changes later does not start
    // canvassing by itself.
    if (testJustLocation) refresh(coords);
    else start(coords);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s.startFastCanvassing]);

  if (testJustLocation) {
    // The bar exists only to obtain a position, so it disappears once there is one. The test is on
    // the object, so latitude 0 and longitude 0 still count as a position.
    if (s.currentLocation) return null;
    return (
      <Pressable
        style={styles.bar}
        onPress={disabled ? undefined : () => void flow()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={s.text}
        testID="locate-me-bar"
      >
        <Text style={styles.barText}>{s.text}</Text>
      </Pressable>
    );
  }
  const enabled = tileEnabled(s.foundGlobalFieldAction, disabled, disabledWithForms);
  // Enabled tiles take the campaign's colour, or the theme's green without one; disabled tiles are
  // white. The label turns white only on a campaign colour and stays black on the other two.
  const background = enabled ? (s.tileColour ?? t.thirdaryTypeColors.greenLighted) : 'white';
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: background }]}
      onPress={enabled ? () => void flow() : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={props.textCanvassing}
      accessibilityState={{ disabled: !enabled }}
      testID="canvassingButton"
    >
      <Image source={images.instantAction} style={styles.tilePicture} />
      <View style={styles.tileLabel}>
        <Text style={{ color: enabled && s.tileColour ? 'white' : t.black }}>
          {props.textCanvassing}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Computed once when the module loads. The bar's height follows the theme's scale: at 0.8, 75
 * becomes 60.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 75 * t.responsiveHeight,
    backgroundColor: t.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: {
    fontSize: t.fontSize.medium,
    color: t.mainTypeColors.other,
    textAlign: 'center',
    fontFamily: t.queryRegular,
  },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12 },
  tilePicture: { width: 40, height: 40, resizeMode: 'contain', marginRight: 10 },
  tileLabel: { flex: 1 },
});
