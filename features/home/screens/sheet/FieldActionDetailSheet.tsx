/*
 * Draws one field action as a sliding sheet with a header, an optional map, the details or the
 * attendee list, an attendance bar and popups. The props hold the action and whether it is open,
 * while local state holds the map regions, the scroll state and which list is showing. The rules
 * from sheetRules turn both into what is drawn. Handlers report back through the callbacks, and
 * those that run after a delay read the newest props through a ref. On closing, the regions are
 * dropped, and an empty action draws nothing.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getLocationAsync } from '../../../../app/config/location';
import { useLatest } from '../../../../app/navigation/useLatest';
import { IS_WEB } from '../../../../ui/platform';
import { formatAddress, getColorFromActionType } from '../../../../app/format';
import { i18n, isRTL } from '../../../../translations';
import { images } from '../../../../ui/images';
import { FixedText as Text } from '../../../../ui/kit/FixedText';
import { globalTheme } from '../../../../ui/theme';
import { getGeoCodeFromStringAddress } from '../../../../ui/widgets/geocode';
import { getIllustrationForActionType } from '../../../../ui/widgets/illustration';
import { LazyActionMapView } from '../../map/LazyActionMapView';
import type { ActionMapHandle, MapControlButton } from '../../map/mapTypes';
import type {
  ActionStartOptions,
  FieldAction,
  FieldActionMember,
  GeohashPoint,
  LoadStatus,
} from '../../types';
import { openMapOrPlanWithAddress } from './directions';
import { openWebAddress } from './openAddress';
import { readableShade } from './readableShade';
import { SHARE_LABEL_KEY, shareAction } from './shareAction';
import { BAR_FADE_MS, NATIVE_DRIVER } from './sheetMotion';
import { AttendeesList, SheetBody } from './SheetBody';
import { SheetLayer } from './SheetLayer';
import { AttendPanel, BriefPopup, ContactPopup, SheetBottomBar } from './SheetOverlays';
import {
  attendingMembers,
  bottomBar,
  briefOf,
  getUserAttendStatus,
  headerKind,
  intializeRegion,
  mapBlock,
  nextHeaderReduced,
  organiserOf,
  regionAround,
  startLabelKey,
  startPlan,
  type MapRegion,
} from './sheetRules';

/**
 * An empty object, not null, stands for "no action" and "no member clicked", so both are tested by
 * counting keys. The parent owns whether the sheet and the attend panel are open; the sheet only
 * asks for a change through the callbacks.
 */
export interface FieldActionDetailSheetProps {
  navigation: { navigate(route: string, params?: object): void };
  setABackRouteForCanvassing(route: string): void;
  /**
   * When true, starting an action registers "HeadQuarter" as the route to return to from
   * canvassing.
   */
  backRoute: boolean;
  /** The phone's back press over the sheet: the tab bar's order of what closes first. */
  onSystemBack(): void;
  /**
   * While undefined, an accept or decline is dropped when its timer fires, and no request is sent.
   */
  idCurrentUser: number | undefined;
  text: Record<string, any>;
  textTypeOfActions: Record<string, string>;
  textUrlDownloadApp: string;
  locale: string;
  actionTypesColorsAccount?: Record<string, unknown> | null;
  advancedFieldAction: FieldAction | Record<string, never>;
  activeAdvancedFieldAction: boolean;
  /**
   * While a member is set, the contact popup is open and the sheet keeps its regions and does not
   * slide out, even if the action is no longer active.
   */
  userAdvancedLayoutClickedPopup: FieldActionMember | Record<string, never>;
  activeModalChangeAttend: boolean;
  loadingChangeOnAddRemoveFieldAction: boolean;
  locationSummaryFactsToDoGeoHash: GeohashPoint[];
  locationSummaryFactsDoneGeoHash: GeohashPoint[];
  loadingLocationSummaryFactsToDoGeoHash: LoadStatus;
  loadingLocationSummaryFactsDoneGeoHash: LoadStatus;
  /**
   * Called first on closing; emptyFieldActionAdvancedLayout follows 1 ms later.
   */
  resetTheAdvancedLayout(): void;
  emptyFieldActionAdvancedLayout(): void;
  onClickUserAdvancedLayout(member: FieldActionMember): void;
  resetTheAdvancedLayoutPopupUser(): void;
  onClickStartAnAction(id: number, options: ActionStartOptions): void;
  patchTheFieldActionAddAttendee(actionId: number, userId: number): void;
  patchTheFieldActionRemoveAttendee(actionId: number, userId: number): void;
  /**
   * Flips the panel and takes no target state, so the caller must know whether the panel is open
   * before calling it.
   */
  toogleAttendToFieldAction(): void;
}

const t = globalTheme;
const R = t.responsive;
const RH = t.responsiveHeight;
const H = t.height;
const native = NATIVE_DRIVER;
// Texts in the kind's colour, and white texts on it, need a shade that reads.
const readableKind = <C extends { secondary: string }>(c: C): C => ({
  ...c,
  secondary: readableShade(c.secondary),
});
const isEmpty = (o: object | null | undefined) => !o || Object.keys(o).length === 0;
/**
 * The native driver can animate transforms and opacity but no layout sizes. Callers whose value
 * drives a height or width must therefore pass false as the driver.
 */
const run = (value: Animated.Value, toValue: number, duration: number, driver = native) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.ease,
    useNativeDriver: driver,
  });

/** Where the member is, as a region, when the location service is on and allowed. */
async function positionRegion(askFirst: boolean): Promise<MapRegion | null | 'off'> {
  // Loaded on demand, so the location module is not needed until a position is first looked up.
  const Location = await import('expo-location');
  if (askFirst) {
    const [permission, services] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.hasServicesEnabledAsync(),
    ]);
    if (permission.status !== 'granted' || !services) return null;
  } else if (!(await Location.hasServicesEnabledAsync())) {
    return 'off';
  }
  const position = await getLocationAsync();
  return regionAround(position.coords.latitude, position.coords.longitude);
}

function FieldActionDetailSheetView(props: FieldActionDetailSheetProps) {
  // Timers, promises and animation callbacks outlive the render that created them. Reading
  // latest.current gives them the props of the newest render instead of those they were created
  // with.
  const latest = useLatest(props);
  const action = props.advancedFieldAction as FieldAction;
  const empty = isEmpty(props.advancedFieldAction);
  const shown = props.activeAdvancedFieldAction && !empty;
  const popupOpen = !isEmpty(props.userAdvancedLayoutClickedPopup);

  const [showAttendeesUsers, setShowAttendeesUsers] = useState(false);
  const [briefModal, setBriefModal] = useState(false);
  const [eventAlreadyExist, setEventAlreadyExist] = useState(false);
  const [isFullScreenMap, setIsFullScreenMap] = useState(false);
  const [mapFullyLoaded, setMapFullyLoaded] = useState(false);
  // Where the map starts when there are summary points. It is set once per opening, so points
  // arriving later do not move the starting view.
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  // The address region belongs to the action it was geocoded for; another action's is none.
  const [addressRegion, setAddressRegion] = useState<{ id: unknown; region: MapRegion } | null>(
    null,
  );
  // The id check hides an outdated region at once, before any effect runs: a region stored for
  // action 5 reads as null as soon as action 6 is shown.
  const POIFormatedForRegion =
    addressRegion && !empty && addressRegion.id === action.id ? addressRegion.region : null;
  // Null until a fix is found. The map's position button is offered only while this is set.
  const [currentPositionGps, setPosition] = useState<MapRegion | null>(null);
  const [currentPositionGpsIsLoading, setPositionLoading] = useState(false);
  const [reduced, setReduced] = useState(false);
  // Phones keep the layer up while the sheet slides out, then drop it so touches reach the tabs.
  const [layerUp, setLayerUp] = useState(false);

  // The function form creates each animated value once per mount, so renders in the middle of an
  // animation keep the same value. For the slide, 0 is off the screen and 1 is in place.
  const [slide] = useState(() => new Animated.Value(0));
  const [attend] = useState(() => new Animated.Value(0));
  const [header] = useState(() => new Animated.Value(0));
  const [emphasis] = useState(() => new Animated.Value(1));
  const [barFade] = useState(() => new Animated.Value(0));
  const map = useRef<ActionMapHandle>(null);

  // Attendance as the lists say; after an empty action the list and status go too.
  const status = empty
    ? null
    : getUserAttendStatus(action.users, action.teams, props.idCurrentUser);
  // State set while rendering makes React draw again at once. The test on showAttendeesUsers is
  // what ends the repetition.
  if (empty && showAttendeesUsers) setShowAttendeesUsers(false);

  const todo = props.locationSummaryFactsToDoGeoHash;
  const done = props.locationSummaryFactsDoneGeoHash;
  const loadingTodo = props.loadingLocationSummaryFactsToDoGeoHash;
  const loadingDone = props.loadingLocationSummaryFactsDoneGeoHash;

  // Held regions follow the sheet as it draws: the starting region once the summaries are in,
  // and nothing at all once it is closed (a late answer stored meanwhile goes too).
  if (shown) {
    // Each setter in this block is guarded by the very state it changes, so the extra renders stop
    // after one change. An unguarded setter here would make React abort with too many renders.
    if (!layerUp) setLayerUp(true);
    if (!initialRegion) {
      // Gives nothing until a region can be worked out, so it is tried again on each render while
      // none is held.
      const start = intializeRegion(todo, done, loadingTodo, loadingDone);
      if (start) setInitialRegion(start);
    }
  } else if (
    !popupOpen &&
    (isFullScreenMap || initialRegion || addressRegion || currentPositionGps)
  ) {
    // Runs only if something is still held and no contact popup is open; the popup keeps the map
    // state alive behind it.
    setIsFullScreenMap(false);
    setInitialRegion(null);
    setAddressRegion(null);
    setPosition(null);
  }

  // The address last seen is geocoded once into the address region.
  const geopointSeen = useRef<object | null>(null);
  const hasPOI = Boolean(POIFormatedForRegion);
  useEffect(() => {
    if (!shown) {
      // Forgetting the address on closing lets the same action be geocoded again when it reopens,
      // as its region has been dropped too.
      if (!popupOpen) geopointSeen.current = null;
      return;
    }
    const geopoint = action.geopoint;
    // Compared by identity, so a reloaded action with an equal address in a new object counts as a
    // new address.
    if (!geopoint || geopoint === geopointSeen.current) return;
    // Marked before the request goes out, so a second run of the effect while the answer is
    // pending does not ask again.
    geopointSeen.current = geopoint;
    if (hasPOI) return;
    // Kept apart from the props because the sheet may show another action by the time the answer
    // comes.
    const askedFor = action.id;
    // An answer for an action that is no longer the one shown is dropped.
    const place = (region: MapRegion | null) => {
      const now = latest.current;
      const current = now.advancedFieldAction as FieldAction;
      // Both the id and the open state are checked when the answer arrives. An answer for action 5
      // is dropped if action 6 is showing by then, and also if the sheet has been closed.
      if (!region || !now.activeAdvancedFieldAction || current?.id !== askedFor) return;
      setAddressRegion({ id: askedFor, region });
    };
    getGeoCodeFromStringAddress(geopoint as any)
      .then((found) => {
        const first = found?.[0];
        // A search that finds nothing sets no flag. Only a geocoder that fails falls back to the
        // action's own coordinates.
        if (first) place(regionAround(first.latitude, first.longitude));
      })
      // Without a geocoder (the web) the action's own coordinates place the flag.
      .catch(() => place(regionAround(geopoint.latitude, geopoint.longitude)));
  }, [shown, popupOpen, action, hasPOI, latest]);

  // Slide in, with the bottom bar fading in, each time the sheet opens; slide out on closing.
  useEffect(() => {
    if (shown) {
      // The fade has to start from 0 on each opening, since nothing takes the bar back to 0 on
      // closing.
      barFade.setValue(0);
      run(barFade, 1, BAR_FADE_MS).start();
      run(slide, 1, 250).start();
    } else if (!popupOpen) {
      run(slide, 0, 250).start(({ finished }) => {
        // Reopening during the slide starts a new animation on the same value and ends this one
        // with finished false. The layer must then stay, or the reopened sheet would lose it.
        if (finished) setLayerUp(false);
      });
    }
  }, [shown, popupOpen, barFade, slide]);

  // The position, without asking, while the sheet is shown.
  useEffect(() => {
    // Setting the position runs this effect again, and the check ends it there, so one fix per
    // opening is enough. When recentring clears the position, the silent lookup gets another try.
    if (!shown || currentPositionGps) return;
    let live = true;
    positionRegion(true)
      .then((region) => {
        if (live && region && region !== 'off') setPosition(region);
      })
      .catch(() => undefined);
    return () => {
      // Stops a fix that arrives after closing from being stored in a sheet that has already
      // dropped its regions.
      live = false;
    };
  }, [shown, currentPositionGps]);

  const leaveTheComponent = () => {
    // From the attendee list, back returns to the details and leaves the action open. Only a call
    // made without the list showing closes the sheet.
    if (showAttendeesUsers) {
      setShowAttendeesUsers(false);
      return;
    }
    latest.current.resetTheAdvancedLayout();
    // The delay lets the reset go first, so the action is still there while the sheet is being
    // marked as closed.
    setTimeout(() => latest.current.emptyFieldActionAdvancedLayout(), 1);
    setInitialRegion(null);
    geopointSeen.current = null;
    setAddressRegion(null);
  };

  // The attend panel: at most one change every 250 ms.
  const attendGate = useRef(0);
  const animationAttend = (v: 0 | 1) => {
    const now = Date.now();
    // Counted from the last change let through: after one at 0 ms, a tap at 200 ms is ignored and
    // does not extend the wait, and one at 260 ms passes.
    if (now - attendGate.current < 250) return;
    attendGate.current = now;
    if (v === 1) {
      // The panel is mounted only while the parent's flag is set. Opening therefore flips the flag
      // before animating, and closing animates first and flips it at the end.
      latest.current.toogleAttendToFieldAction();
      run(attend, 1, 250, false).start();
    } else if (latest.current.activeModalChangeAttend) {
      run(attend, 0, 250, false).start(() => latest.current.toogleAttendToFieldAction());
    }
  };

  // Two beats of 400 ms each, ending at scale 1. Accepting swells to 1.1 and declining to 1.05.
  const emphasise = (kind: 'tada' | 'pulse') => {
    const peak = kind === 'tada' ? 1.1 : 1.05;
    Animated.sequence([
      Animated.timing(emphasis, { toValue: peak, duration: 200, useNativeDriver: native }),
      Animated.timing(emphasis, { toValue: 1, duration: 200, useNativeDriver: native }),
      Animated.timing(emphasis, { toValue: peak, duration: 200, useNativeDriver: native }),
      Animated.timing(emphasis, { toValue: 1, duration: 200, useNativeDriver: native }),
    ]).start();
  };

  // Taps within 100 ms of each other send one request.
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each tap replaces the pending one, so the last choice wins: accept followed by decline 60 ms
  // later sends only the decline, 100 ms after that second tap.
  const answer = (actionId: number, accept: boolean) => {
    clearTimeout(answerTimer.current);
    answerTimer.current = setTimeout(() => {
      const p = latest.current;
      if (p.idCurrentUser === undefined) return;
      if (accept) p.patchTheFieldActionAddAttendee(actionId, p.idCurrentUser);
      else p.patchTheFieldActionRemoveAttendee(actionId, p.idCurrentUser);
      // A panel opened less than 250 ms ago would otherwise be refused its closing, so the gate is
      // cleared first.
      attendGate.current = 0;
      animationAttend(0);
      emphasise(accept ? 'tada' : 'pulse');
    }, 100);
  };
  // Unmounting within the 100 ms cancels the pending answer, and no request is sent for it.
  useEffect(() => () => clearTimeout(answerTimer.current), []);

  const addAttendeeAndFinishAnimation = (id: number) => answer(id, true);
  const removeAttendeeAndFinishAnimation = (id: number) => answer(id, false);

  const startAnAction = () => {
    const p = latest.current;
    // An "open" plan leads to a web page, directions or both and leaves the sheet where it is. Any
    // other plan hands the action over to canvassing and closes the sheet.
    const plan = startPlan(action);
    if (plan.kind === 'open') {
      if (plan.link) openWebAddress(plan.link);
      if (plan.directions) {
        openMapOrPlanWithAddress(action.geopoint, formatAddress(p.locale, action.geopoint as any));
      }
      return;
    }
    // The action is handed over before leaveTheComponent resets and empties it, and the return
    // route is set before navigating, so canvassing has both when it opens.
    p.onClickStartAnAction(action.id, {
      optionsFormsDisabled: action.optionsFormsDisabled,
      advancedFieldAction: action,
    });
    if (p.backRoute) p.setABackRouteForCanvassing('HeadQuarter');
    p.navigation.navigate('Canvassing');
    leaveTheComponent();
  };

  const accept = async () => {
    if (action.type === 'sharing') {
      // The share has to finish before the member is added, so the 100 ms of the answer start only
      // after it.
      await shareAction(action.pitch ?? '', latest.current.textUrlDownloadApp);
    }
    addAttendeeAndFinishAnimation(action.id);
  };

  // The header shrinks and grows with the scroll, one change at a time.
  const headerBusy = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events during the 150 ms animation are dropped. The next one after it compares the
    // offset with the new state again.
    if (headerBusy.current) return;
    const next = nextHeaderReduced(reduced, e.nativeEvent.contentOffset.y, H);
    if (next === reduced) return;
    headerBusy.current = true;
    setReduced(next);
    // Drives the header's height and the image sizes, which the native driver cannot animate, so
    // the driver is off.
    run(header, next ? 1 : 0, 150, false).start(() => {
      headerBusy.current = false;
    });
  };

  const recentre = async () => {
    setPositionLoading(true);
    try {
      const region = await positionRegion(false);
      // A switched-off service makes the held position outdated; clearing it also takes the
      // position button off the map.
      if (region === 'off') setPosition(null);
      else if (region) {
        setPosition(region);
        map.current?.animateToRegion(region);
      }
    } catch {
      // no fix: the held position stays
    } finally {
      // Runs after success and failure alike, or the button would keep its spinner after a failed
      // fix.
      setPositionLoading(false);
    }
  };

  const colors = useMemo(
    () => readableKind(getColorFromActionType(action.type, props.actionTypesColorsAccount)),
    [action.type, props.actionTypesColorsAccount],
  );
  const organiser = useMemo(() => organiserOf(action.createdByDetails), [action.createdByDetails]);
  const attending = useMemo(() => (empty ? [] : attendingMembers(action)), [empty, action]);
  const brief = empty ? '' : briefOf(action);

  // This has to stay below the last hook: React needs the same hooks in the same order on each
  // render, including those without an action. The hooks above therefore have to cope with an
  // empty object.
  if (empty) return null;

  const hasSummary = (todo?.length ?? 0) > 0 || (done?.length ?? 0) > 0;
  // The map is given its starting region with a non-null assertion, so this answer must match what
  // is held: "points" requires initialRegion, and any other answer except "none" requires the
  // address region.
  const block = mapBlock(
    action.type,
    { todo, done, loadingTodo, loadingDone },
    Boolean(initialRegion),
    Boolean(POIFormatedForRegion),
  );
  // "coloured" places a header above the scrolling content, "floating" lays a lone back button
  // over it, and any other answer draws neither.
  const head = headerKind({
    showAttendees: showAttendeesUsers,
    kind: action.type,
    fullScreen: isFullScreenMap,
    hasAddressRegion: Boolean(POIFormatedForRegion),
    hasSummary,
  });
  const text = props.text;
  const backLabel = i18n.t('navigator.goBack');

  const crossButton: MapControlButton = {
    data: {
      icon: images.cross,
      icontype: 'image',
      label: i18n.t('logged.popup.noLocation.closeLabel'),
      method: () => {
        setIsFullScreenMap(false);
        // Leaving full screen moves the map back to its starting view. The summary region is
        // preferred, then the address; with neither, the map stays where the member left it.
        const back = initialRegion ?? POIFormatedForRegion;
        if (back) map.current?.animateToRegion(back);
      },
    },
    styleProps: { controllerContainer: { top: 40, left: 0 }, styleContent: { borderRadius: 20 } },
  };
  // While loading, the icon is a drawn element instead of an image source, so icontype has to
  // switch together with it.
  const positionButton: MapControlButton = {
    data: {
      icon: currentPositionGpsIsLoading ? (
        <ActivityIndicator size="small" color="black" accessibilityLabel="…" />
      ) : (
        images.navigation
      ),
      icontype: currentPositionGpsIsLoading ? 'custom' : 'image',
      label: i18n.t('tutorial.location.popup.locationMe'),
      method: recentre,
    },
    styleProps: { controllerContainer: { top: 40, right: 0 } },
  };
  const controls = currentPositionGps ? [crossButton, positionButton] : [crossButton];

  // The sheet enters from the right, or from the left in right-to-left languages, and leaves the
  // way it came.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [isRTL ? -t.width : t.width, 0],
  });
  // Fully opaque from the halfway point: at 0.25 of the slide the sheet is half transparent, and
  // from 0.5 on it is solid.
  const opacity = slide.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  // Shrinks by a factor of 1.2: with a height of 840 the header goes from 120 to 100.
  const headerHeight = header.interpolate({
    inputRange: [0, 1],
    outputRange: [H / 7, H / 7 / 1.2],
  });
  const illustration = header.interpolate({
    inputRange: [0, 1],
    outputRange: [140 * RH, 100 * RH],
  });
  const circle = header.interpolate({ inputRange: [0, 1], outputRange: [110 * R, 80 * R] });
  const arrow = header.interpolate({ inputRange: [0, 1], outputRange: [50 * R, 30 * R] });

  // Only the coloured header shrinks with the scroll; the button floating over the map keeps its
  // size, or it would shrink onto the texts scrolling under it.
  const backButtonOf = (shrinks: boolean) => (
    <Pressable
      testID="sheet-back"
      accessibilityRole="button"
      accessibilityLabel={backLabel}
      onPress={leaveTheComponent}
    >
      <Animated.View
        style={[
          styles.backCircle,
          shrinks
            ? { width: circle, height: circle }
            : [styles.floatingCircle, { width: 110 * R, height: 110 * R }],
        ]}
      >
        <Animated.Image
          source={images.arrowNext}
          style={{
            width: shrinks ? arrow : 50 * R,
            height: shrinks ? arrow : 50 * R,
            tintColor: t.greyScale.black,
            transform: [{ rotate: isRTL ? '0deg' : '180deg' }],
          }}
          resizeMode="contain"
        />
      </Animated.View>
    </Pressable>
  );

  // On the web the texts aim for a centred column of 640. With R at 1, a width of 1000 gives
  // margins of 180; a width of 600 would give -20 and is held at 40, and the upper limit is 400.
  const margin = IS_WEB ? Math.max(40 * R, Math.min(400 * R, (t.width - 640) / 2)) : 40 * R;
  // In full screen the map takes the whole height inside the scroll view. Scrolling is switched
  // off for that time, so drags do not move the page under the map.
  const mapHeight = isFullScreenMap ? H : 200;

  // The layer outlasts the open state so the slide can finish, and the frame ignores touches
  // meanwhile. The phone's back press goes to onSystemBack, not to leaveTheComponent, as the order
  // of what closes first is decided outside the sheet.
  return (
    <SheetLayer
      visible={shown || layerUp}
      onBack={() => latest.current.onSystemBack()}
      label={action.name ?? undefined}
    >
      <Animated.View
        testID="field-action-sheet"
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.frame, { opacity, transform: [{ translateX }] }]}
      >
        {head === 'coloured' ? (
          <Animated.View
            testID="sheet-header"
            style={[styles.header, { height: headerHeight, backgroundColor: colors.third }]}
          >
            {backButtonOf(true)}
            <View style={styles.headerMiddle}>
              {showAttendeesUsers ? (
                <Text
                  style={styles.headerTitle}
                  numberOfLines={1}
                  accessibilityRole="header"
                  aria-level={1}
                >
                  {text.attendeesList}
                </Text>
              ) : (
                <Animated.Image
                  source={getIllustrationForActionType(action.type)}
                  style={{ height: illustration, width: illustration }}
                  resizeMode="contain"
                />
              )}
            </View>
            <View style={styles.headerEnd} />
          </Animated.View>
        ) : null}
        <ScrollView
          testID="sheet-scroll"
          bounces={false}
          showsVerticalScrollIndicator={IS_WEB}
          scrollEventThrottle={16}
          onScroll={onScroll}
          scrollEnabled={!isFullScreenMap}
          contentContainerStyle={styles.scrollContent}
        >
          {!showAttendeesUsers && block !== 'none' ? (
            <View style={{ height: mapHeight }} testID="sheet-map">
              <LazyActionMapView
                ref={map}
                isFullScreenMap={isFullScreenMap}
                initialRegion={(block === 'points' ? initialRegion : POIFormatedForRegion)!}
                locationSummaryFactsDoneGeoHash={block === 'points' ? done : null}
                locationSummaryFactsToDoGeoHash={block === 'points' ? todo : null}
                POI={block === 'address' ? POIFormatedForRegion : null}
                currentPositionGps={currentPositionGps}
                mapFullyLoaded={mapFullyLoaded}
                mapFullyLoadedCallBack={() => setMapFullyLoaded(true)}
                toggleFullScreen={() => setIsFullScreenMap((v) => !v)}
                mapControllersButton={controls}
                flagColor={t.pink}
                openLabel={i18n.t('logged.canvassing.listItem.openMapLabel')}
              />
            </View>
          ) : null}
          {isFullScreenMap ? null : (
            <View style={{ marginHorizontal: margin }}>
              {showAttendeesUsers ? (
                <AttendeesList
                  attending={attending}
                  onPressMember={props.onClickUserAdvancedLayout}
                />
              ) : (
                <SheetBody
                  action={action}
                  text={text}
                  textTypeOfActions={props.textTypeOfActions}
                  locale={props.locale}
                  colors={colors}
                  status={status}
                  organiser={organiser}
                  attending={attending}
                  brief={brief}
                  eventAlreadyExist={eventAlreadyExist}
                  callbackerAlreadyExist={setEventAlreadyExist}
                  onPressOrganiser={() => props.onClickUserAdvancedLayout(organiser)}
                  onPressStatus={() => animationAttend(1)}
                  onPressAddress={() =>
                    openMapOrPlanWithAddress(
                      action.geopoint,
                      formatAddress(props.locale, action.geopoint as any),
                    )
                  }
                  onPressAvatars={() => setShowAttendeesUsers((v) => !v)}
                  onPressBriefMore={() => setBriefModal(true)}
                />
              )}
            </View>
          )}
        </ScrollView>
        {head === 'floating' ? (
          <View style={[styles.floating, { top: 55 * RH }]}>{backButtonOf(false)}</View>
        ) : null}
        <SheetBottomBar
          bar={bottomBar(status, action.type, SHARE_LABEL_KEY)}
          text={text}
          startLabel={text[startLabelKey(action)] ?? ''}
          color={colors.secondary}
          loading={props.loadingChangeOnAddRemoveFieldAction}
          emphasis={emphasis}
          fade={barFade}
          onDecline={() => removeAttendeeAndFinishAnimation(action.id)}
          onAccept={accept}
          onStart={startAnAction}
          onJoin={() => animationAttend(1)}
        />
        {props.activeModalChangeAttend ? (
          <AttendPanel
            status={status}
            text={text}
            progress={attend}
            windowHeight={H}
            onAccept={() => addAttendeeAndFinishAnimation(action.id)}
            onDecline={() => removeAttendeeAndFinishAnimation(action.id)}
            onClose={() => animationAttend(0)}
          />
        ) : null}
        {popupOpen ? (
          <ContactPopup
            member={props.userAdvancedLayoutClickedPopup as FieldActionMember}
            closeLabel={i18n.t('logged.popup.noLocation.closeLabel')}
            onClose={props.resetTheAdvancedLayoutPopupUser}
          />
        ) : null}
        {briefModal ? (
          <BriefPopup
            title={text.actionBrief ?? ''}
            brief={brief}
            closeLabel={i18n.t('logged.popup.noLocation.closeLabel')}
            onClose={() => setBriefModal(false)}
          />
        ) : null}
      </Animated.View>
    </SheetLayer>
  );
}

/**
 * headerEnd is an empty block as wide as the unshrunk back circle, 110 * R, which balances the
 * header so that its middle is centred; a new circle size has to be repeated there. The 40-point
 * minimum keeps the shrunk circle easy to hit: with R at 0.4, 80 * R would be only 32.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: 100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: IS_WEB ? 0 : t.statusBarHeight,
  },
  headerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerEnd: { width: 110 * R },
  headerTitle: { fontFamily: t.queryBold, fontSize: t.fontSize.big, color: t.greyScale.black },
  backCircle: {
    borderRadius: 100,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    minHeight: 40,
  },
  floating: { position: 'absolute', left: 16, zIndex: 30 },
  // Over the texts scrolling under it, the disc needs its edge to read as a button.
  floatingCircle: { borderWidth: 1, borderColor: t.greyScale.blueGrey20 },
  scrollContent: { paddingBottom: 140 },
});

/** Redraws only when a property changes (shallow comparison). */
export const FieldActionDetailSheet = memo(FieldActionDetailSheetView);
