/*
 * Draws the canvassing screen: a header with search, an optional information bar, one of three
 * lists (tree, static or calls) and at most one popup. Data and most flags come in as props, and
 * changes go out through the actions object; only the search text, focus and two popups are held
 * locally. On mount it sets the action type, then loads what that kind lacks. Timers and callbacks
 * that may run long after a render read props through a shared ref, so they act on the current
 * mode. Leaving cancels a matching pending load, resets the canvassing, then navigates.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { GestureRoot } from '../widgets/GestureRoot';

import { FixedText as Text, FixedTextInput } from '../../../ui/kit/FixedText';
import { useLatest } from '../../../app/navigation/useLatest';
import { images } from '../../../ui/images';
import { globalTheme } from '../../../ui/theme';
import { BriefViewer } from '../../../ui/widgets/BriefViewer';
import { ConnectionStatusBar } from '../../../ui/widgets/ConnectionStatusBar';
import { useHardwareBack } from '../../../ui/widgets/hardwareBack';
import { PopupOverlay } from '../../../ui/widgets/PopupOverlay';
import { StatusBarSpacer } from '../../../ui/widgets/StatusBarSpacer';
import { isRTL } from '../../../translations';
import { CanvassingLevelListContainer } from '../containers/CanvassingLevelListContainer';
import { ContactPageContainer } from '../containers/ContactPageContainer';
import { CallsListContainer, StaticCanvassingListContainer } from '../containers/ListContainers';
import type { CurrentAddress, Fact } from '../tree/levelKeys';
import {
  AddCitizenButton,
  AdditionalInformationPopup,
  CanvassingHelpPopup,
  ConfirmPopup,
} from '../widgets/CanvassingPopups';
import { LocateMeBar } from '../widgets/LocateMeBar';
import { ProgressHeader } from '../../../ui/widgets/ProgressHeader';
import {
  backPress,
  canType,
  listMode,
  loadKind,
  noStack as isNoStack,
  screenTitle,
  searchPlaceholder,
} from './canvassingScreenRules';

const t = globalTheme;
/**
 * Counted from the last keystroke: typing at 0 ms and again at 300 ms gives one search, at 800 ms.
 */
const SEARCH_DELAY_MS = 500;

/**
 * A load can be called off as well as started; leaving the screen relies on the cancel that each
 * of the three fetch actions carries.
 */
type Load = ((id: unknown, coords: unknown, isGlobal: boolean) => void) & { cancel(): void };

export interface CanvassingActions {
  goBack(): void;
  fetchAllCities: Load;
  fetchAllCitizens: Load;
  fetchAllCalls: Load;
  search(text: string, isStatic: boolean, isCalls: boolean): void;
  resetTheCanvassing(): void;
  toggleLeavePopup(): void;
  reloadAndFinishTheLoading(): void;
  addNewCitizen(): void;
  toggleHelp(): void;
  toggleAdditionalInformation(): void;
  setActionType(kind: string | null): void;
  clearRecyclerOffsets(): void;
  disableFirstTimeWantArchive(): void;
  toggleLocationNotGranted(): void;
  loadForms(): void;
}

export interface CanvassingScreenProps {
  navigation: any;
  text: Record<string, any>;
  errorTexts: Record<string, any>;
  currentActionId: number | null;
  currentViewType: string[];
  currentAddress: CurrentAddress;
  stackScreens: unknown[];
  loading: boolean;
  forceReload: boolean;
  /**
   * The search as applied outside this screen. It is separate from the text in the field, and
   * going from a value to empty also empties the field.
   */
  valueSearched: string | null;
  popUpLeaveTheCanvassing: boolean;
  /**
   * When this is false or empty, both the header and the leave step fall back to 'HeadQuarter'.
   */
  backRoute: string | false;
  isGlobal: boolean;
  contactFromSupport: boolean;
  /**
   * True while a contact page is shown in the tree: the search bar, the information bar and the
   * header's close button are then hidden.
   */
  hasFact: boolean;
  justOneCity: boolean;
  popUpDisplayInformation: boolean;
  popUpDisplayAdditionnalInformation: boolean;
  isStaticCanvassing: boolean;
  isCalls: boolean;
  isHandoutMail: boolean;
  isReporting: boolean;
  errorFetching: boolean;
  /**
   * Names the mode a load is waiting for. Leaving cancels that load only when the name equals the
   * mode on screen.
   */
  pendingLoad: 'tree' | 'static' | 'call' | null;
  dataEmpty: boolean;
  staticData: Fact[];
  callsData: Fact[];
  actionKind: string | null;
  brief: string | null | undefined;
  actionColor: string;
  dataFetched: boolean;
  coords: { latitude: number; longitude: number } | null;
  isFirstTimeWantArchiveSettings: boolean;
  locationIsNotActivated: boolean;
  isPopUpLookingForLocation: boolean;
  isConnected: boolean;
  actions: CanvassingActions;
}

export function CanvassingScreen(props: CanvassingScreenProps) {
  const { text, actions, navigation } = props;
  const [searchText, setSearchText] = useState('');
  const [disableOtherInfos, setDisableOtherInfos] = useState(false);
  // Starts as true because the focus listener is added after the first render and may not hear of
  // the focus that opened the screen.
  const [isFocused, setIsFocused] = useState(true);
  const [isScriptOpen, setIsScriptOpen] = useState(false);
  // The persisted first-archive hint, read as it stands.
  const isFirstTimeWantArchive = props.isFirstTimeWantArchiveSettings;
  const [isPopupWantArchiveOpen, setIsPopupWantArchiveOpen] = useState(false);
  // The archive step waiting for the user's yes. It sits in a ref because a state setter given a
  // function would call it instead of storing it, and changing it needs no redraw.
  const funcToArchive = useRef<() => void>(() => undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  // Current props for code that outlives its render: the search timer, the mount effect and the
  // memoised popup would otherwise keep the props of the render that created them.
  const latest = useLatest(props);

  const mode = listMode(props.isStaticCanvassing, props.isCalls);
  // Counts for the two flat lists alone. In tree mode it is false even when the tree has rows, so
  // the typing rule below is also given dataEmpty.
  const listHasContacts =
    mode === 'static'
      ? props.staticData.length > 0
      : mode === 'call'
        ? props.callsData.length > 0
        : false;
  // Decides what going back means: when true the header arrow leaves the canvassing, otherwise it
  // calls goBack to step up. The hardware back rule receives the same value.
  const noStack = isNoStack({
    isStaticCanvassing: props.isStaticCanvassing,
    errorFetching: props.errorFetching,
    justOneCity: props.justOneCity,
    stackScreens: props.stackScreens,
    hasFact: props.hasFact,
  });
  const backRoute = props.backRoute || 'HeadQuarter';

  // Starts the fetch for a mode with the action id, position and scope as they are at the moment
  // of the call. Coords may be null and are passed on as they are. Any value other than 'static'
  // or 'call' takes the tree's fetch.
  const load = (which: 'tree' | 'static' | 'call') => {
    const p = latest.current;
    const fn =
      which === 'static'
        ? p.actions.fetchAllCitizens
        : which === 'call'
          ? p.actions.fetchAllCalls
          : p.actions.fetchAllCities;
    fn(p.currentActionId, p.coords, p.isGlobal);
  };

  // First show: the mode, then what the mode needs.
  useEffect(() => {
    // One snapshot serves the whole effect. It was taken before setActionType runs, so the kind to
    // load is worked out from actionKind and not from mode flags that the action could change.
    const p = latest.current;
    const unsubscribeFocus = navigation?.addListener?.('focus', () => setIsFocused(true));
    const unsubscribeBlur = navigation?.addListener?.('blur', () => setIsFocused(false));
    p.actions.setActionType(p.actionKind);
    const kind = loadKind(p.actionKind);
    if (kind === 'static') {
      // Rows already present are kept: coming back with 30 contacts in the props fetches nothing,
      // while an empty list triggers a load.
      if (p.staticData.length === 0) load('static');
    } else if (kind === 'call') {
      if (p.callsData.length === 0) load('call');
    } else {
      // The tree is fetched only when it is empty and the contact did not come from support. The
      // forms have their own condition, so they can load even when the tree does not.
      if (p.dataEmpty && !p.contactFromSupport) load('tree');
      if (!p.dataFetched) p.actions.loadForms();
    }
    // Runs on unmount. The waiting search must be dropped here, or it would fire up to half a
    // second later for a screen that is gone.
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the flag rises, and again if the mode or the actions object changes while it is up.
  // Every mode gets reloadAndFinishTheLoading; calls also need their own fetch started here.
  useEffect(() => {
    if (props.forceReload) {
      actions.reloadAndFinishTheLoading();
      if (props.isCalls) load('call');
    }
    // A reload is asked by the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.forceReload, props.isCalls, actions]);

  // Remembers the value from the previous render so that a change can be noticed while rendering.
  // React then renders again at once, before the children, so the old text is not shown for a
  // frame. The inequality test is what stops this from looping.
  const [previousSearched, setPreviousSearched] = useState(props.valueSearched);
  if (previousSearched !== props.valueSearched) {
    setPreviousSearched(props.valueSearched);
    // Empties the field only when a search ends, as from 'main' to null. Going from null to 'main'
    // leaves the text alone, since the user may still be typing.
    if (previousSearched && !props.valueSearched) setSearchText('');
  }

  // The order matters: the pending load is cancelled first so that it cannot fill the state after
  // the reset, and the route comes from the snapshot taken before the reset.
  const leave = () => {
    const p = latest.current;
    // A pending 'static' load is cancelled while the static list is shown; with the calls list on
    // screen it is left to run.
    if (p.pendingLoad && p.pendingLoad === listMode(p.isStaticCanvassing, p.isCalls)) {
      const load =
        p.pendingLoad === 'static'
          ? p.actions.fetchAllCitizens
          : p.pendingLoad === 'call'
            ? p.actions.fetchAllCalls
            : p.actions.fetchAllCities;
      load.cancel();
    }
    const route = p.backRoute || 'HeadQuarter';
    p.actions.resetTheCanvassing();
    navigation.navigate(route);
  };

  // The rule picks one step and this carries it out, so a single press closes one popup or goes
  // back once. A result not listed here changes nothing.
  const onHardwareBack = () => {
    const p = latest.current;
    const what = backPress({
      isFocused,
      lookingForLocation: p.isPopUpLookingForLocation,
      helpOpen: p.popUpDisplayInformation,
      additionalOpen: p.popUpDisplayAdditionnalInformation,
      locationDisabledShown: p.locationIsNotActivated,
      hasFact: p.hasFact,
      noStack,
    });
    if (what === 'closeHelp') p.actions.toggleHelp();
    else if (what === 'closeAdditional') p.actions.toggleAdditionalInformation();
    else if (what === 'closeLocation') p.actions.toggleLocationNotGranted();
    else if (what === 'toggleLeave') p.actions.toggleLeavePopup();
    else if (what === 'goBack') p.actions.goBack();
  };
  useHardwareBack(true, onHardwareBack);

  // The field shows each character at once while the search waits. Every keystroke replaces the
  // timer, so only the last text is searched.
  const onChangeSearch = (value: string) => {
    setSearchText(value);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      // Read when the timer fires: if the mode changed during the wait, the search goes to the
      // list now shown. The saved scroll offsets are cleared first, as they belong to the previous
      // results.
      const p = latest.current;
      p.actions.clearRecyclerOffsets();
      p.actions.search(value, p.isStaticCanvassing, p.isCalls);
    }, SEARCH_DELAY_MS);
  };
  // Stops the timer before searching for the empty text; otherwise a search typed just before
  // would run afterwards and bring the filter back. There is no delay here, since one press is one
  // request.
  const clearSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    setSearchText('');
    actions.search('', props.isStaticCanvassing, props.isCalls);
  };
  // Called by the header's cancel. It ends the editing and gives the header its other items back,
  // but keeps the text and the search in force.
  const endSearchEditing = () => {
    input.current?.blur();
    Keyboard.dismiss();
    setDisableOtherInfos(false);
  };

  const addNewCitizen = () => {
    setDisableOtherInfos(false);
    latest.current.actions.addNewCitizen();
  };
  // Stores the step before opening the popup, so yes has something to run. With no dependencies
  // the function keeps its identity, and passing it to the tree list does not by itself cause a
  // redraw there.
  const showPopupFirstTimeWantArchive = useCallback((open: boolean, archive: () => void) => {
    funcToArchive.current = archive;
    setIsPopupWantArchiveOpen(open);
  }, []);
  const reloadTree = () => load('tree');

  const title = screenTitle(props.currentViewType, props.currentAddress);
  // Blank while loading. The field's accessibility label then falls back to the general search
  // text, so it keeps a name.
  const placeholder = props.loading
    ? ''
    : searchPlaceholder(
        {
          isStaticCanvassing: props.isStaticCanvassing,
          isCalls: props.isCalls,
          listHasContacts,
          currentViewType: props.currentViewType,
          currentAddress: props.currentAddress,
          responsive: t.responsive,
        },
        text,
      );
  const editable = canType(!props.dataEmpty, props.loading, listHasContacts);
  const [searchFocused, setSearchFocused] = useState(false);

  const searchBar = (
    <View style={styles.middle}>
      {title ? (
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          testID="canvassing-title"
        >
          {title}
        </Text>
      ) : null}
      <View style={[styles.search, { opacity: searchFocused ? 1 : 0.8 }]}>
        <Pressable
          onPress={() => input.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel={text.addAMissingItem?.toSearch}
          style={styles.target}
        >
          <Image source={images.search} style={styles.searchIcon} />
        </Pressable>
        <FixedTextInput
          ref={input}
          style={[styles.searchInput, isRTL ? styles.rtl : null]}
          value={searchText}
          onChangeText={onChangeSearch}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={t.lightGrey2}
          accessibilityLabel={placeholder || text.addAMissingItem?.toSearch}
          onFocus={() => {
            setSearchFocused(true);
            // On phones the header hides its other items while the field is being edited. End of
            // editing, the cancel button and adding a contact each restore them; on the web they
            // are never hidden by focus.
            if (!t.IS_WEB) setDisableOtherInfos(true);
          }}
          onBlur={() => setSearchFocused(false)}
          onEndEditing={() => setDisableOtherInfos(false)}
          allowFontScaling={false}
          testID="canvassing-search"
        />
        {searchText ? (
          <Pressable
            onPress={clearSearch}
            accessibilityRole="button"
            accessibilityLabel={text.cancelSearch}
            style={styles.target}
          >
            <Image source={images.close} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Extra information for the current address. Without it the button stays in place but is dimmed
  // and disabled, so the bar's layout does not shift from one level to the next.
  const infos = props.currentAddress.infos;
  const informationBar = (
    <View style={styles.infoBar}>
      {props.brief ? (
        <Pressable
          style={styles.infoButton}
          onPress={() => setIsScriptOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={text.brief}
        >
          <Image source={images.script} style={styles.infoIcon} />
          <Text style={styles.infoText}>{text.brief}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.infoButton, infos ? null : styles.half]}
        disabled={!infos}
        onPress={actions.toggleAdditionalInformation}
        accessibilityRole="button"
        accessibilityLabel={text.additionnalInformation}
        accessibilityState={{ disabled: !infos }}
        testID="canvassing-additional-button"
      >
        <View style={infos ? styles.badge : null}>
          <Image
            source={images.buildings}
            style={styles.infoIcon}
            tintColor={infos ? t.pink : undefined}
          />
        </View>
      </Pressable>
      <Pressable
        style={styles.infoButton}
        onPress={actions.toggleHelp}
        accessibilityRole="button"
        accessibilityLabel={text.advicesCanvassingInformation?.youLookingFor ?? 'help'}
        testID="canvassing-help-button"
      >
        <Image source={images.infoIcon} style={styles.infoIcon} />
      </Pressable>
      {!props.isHandoutMail ? (
        <AddCitizenButton
          addNewCitizen={addNewCitizen}
          isFact={props.hasFact}
          disabled={props.loading || !props.isConnected}
          label={text.addAMissingItem?.addContact}
        />
      ) : null}
    </View>
  );

  // Shared by the two flat lists. The tree list takes its own props, because it also handles
  // archiving and hosts the contact page.
  const bodyProps = {
    navigation,
    coords: props.coords,
    addNewCitizen,
    setScriptPopup: setIsScriptOpen,
  };
  const body =
    mode === 'static' ? (
      <StaticCanvassingListContainer {...bodyProps} fetchAllCitizens={() => load('static')} />
    ) : mode === 'call' ? (
      <CallsListContainer {...bodyProps} fetchAllCitizens={() => load('call')} />
    ) : (
      <CanvassingLevelListContainer
        fetchAllCities={reloadTree}
        coords={props.coords}
        addNewCitizen={addNewCitizen}
        isFirstTimeWantArchive={isFirstTimeWantArchive}
        showPopupFirstTimeWantArchive={showPopupFirstTimeWantArchive}
        contactPage={props.hasFact ? <ContactPageContainer navigation={navigation} /> : null}
      />
    );

  const leaveTexts = text.popUpLeaveCanvassing ?? {};
  // The kind is tested before the static flag: a 'mail' action that is also static gets the mail
  // title, and the static title is left for other kinds.
  const leaveTitle =
    props.actionKind === 'call'
      ? leaveTexts.callTitleLabel
      : props.actionKind === 'mail'
        ? leaveTexts.handouMailTitleLabel
        : props.isStaticCanvassing
          ? leaveTexts.staticTitleLabel
          : leaveTexts.titleLabel;

  // Returns the first popup whose flag is set, so two never overlap. Leaving comes first, then
  // archiving, help, additional information and the brief: if help is open when leaving is asked,
  // the leave question takes its place.
  const popup = useMemo(() => {
    if (props.popUpLeaveTheCanvassing) {
      return (
        <PopupOverlay ratio={3} activeCancel cancelThePopup={actions.toggleLeavePopup}>
          <ConfirmPopup
            title={leaveTitle}
            yesLabel={leaveTexts.yesLabel}
            noLabel={leaveTexts.noLabel}
            onYes={leave}
            onNo={actions.toggleLeavePopup}
            testID="canvassing-leave-popup"
          />
        </PopupOverlay>
      );
    }
    if (isPopupWantArchiveOpen) {
      const archive = text.popupArchiveLevel ?? {};
      return (
        <PopupOverlay
          ratio={3}
          activeCancel
          cancelThePopup={() => setIsPopupWantArchiveOpen(false)}
        >
          <ConfirmPopup
            title={archive.titleLabel}
            yesLabel={archive.yesLabel}
            noLabel={archive.noLabel}
            onYes={() => {
              // Runs the stored step, closes the popup, then turns the first-time hint off.
              // Answering no, or pressing outside, only closes it, so the hint stays on and the
              // question can come again.
              funcToArchive.current();
              setIsPopupWantArchiveOpen(false);
              actions.disableFirstTimeWantArchive();
            }}
            onNo={() => setIsPopupWantArchiveOpen(false)}
            testID="canvassing-archive-popup"
          />
        </PopupOverlay>
      );
    }
    if (props.popUpDisplayInformation) {
      return (
        <PopupOverlay ratio={6} activeCancel cancelThePopup={actions.toggleHelp}>
          <CanvassingHelpPopup
            currentViewType={props.currentViewType}
            isGlobal={props.isGlobal}
            isHandoutMail={props.isHandoutMail}
            cancelPopup={actions.toggleHelp}
            text={text.advicesCanvassingInformation ?? {}}
          />
        </PopupOverlay>
      );
    }
    if (props.popUpDisplayAdditionnalInformation) {
      return (
        <PopupOverlay ratio={6} activeCancel cancelThePopup={actions.toggleAdditionalInformation}>
          <AdditionalInformationPopup
            information={text.additionnalInformation}
            description={infos}
            closePopup={actions.toggleAdditionalInformation}
            closeLabel={text.listItem?.cancel}
          />
        </PopupOverlay>
      );
    }
    // The brief opens from the information bar or from a flat list, which receives the setter as
    // setScriptPopup.
    if (isScriptOpen) {
      return (
        <PopupOverlay activeCancel cancelThePopup={() => setIsScriptOpen(false)}>
          <BriefViewer
            title={text.scriptTitle}
            briefText={props.brief}
            functionToCancelBrief={() => setIsScriptOpen(false)}
          />
        </PopupOverlay>
      );
    }
    return null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    props.popUpLeaveTheCanvassing,
    isPopupWantArchiveOpen,
    props.popUpDisplayInformation,
    props.popUpDisplayAdditionnalInformation,
    isScriptOpen,
    props.currentViewType,
    infos,
    text,
    leaveTitle,
  ]);

  // The popup is the last child, so it is drawn over the header and the list.
  return (
    <GestureRoot style={styles.fill}>
      <View style={styles.fill} testID="canvassing-screen">
        <StatusBarSpacer style={{ backgroundColor: props.actionColor }} />
        <ProgressHeader
          bgColor={props.actionColor}
          navigation={navigation}
          routeName={backRoute}
          // The arrow leaves through the screen's own steps (cancel, reset, back route).
          noStackInTheRouter={false}
          goBackFunction={noStack ? leave : actions.goBack}
          activeLeaveFunction={() => undefined}
          onClickActivePopUp={actions.toggleLeavePopup}
          disableOtherInfos={disableOtherInfos}
          cancelLabel={text.cancelSearch}
          onCancel={endSearchEditing}
          dontDisplayCloseButton={props.hasFact}
          closeLabel={text.finishLabel}
        >
          {!props.hasFact ? (
            searchBar
          ) : title ? (
            <Text style={styles.title}>{title}</Text>
          ) : undefined}
        </ProgressHeader>
        <View
          style={[
            styles.band,
            { backgroundColor: props.actionColor },
            !props.isConnected && !props.hasFact ? styles.bandOffline : null,
          ]}
        >
          <ConnectionStatusBar
            isConnected={props.isConnected}
            text={props.errorTexts.notConnectedToTheNetwork}
          />
        </View>
        {!props.hasFact && mode === 'tree' && !props.isReporting ? (
          <>
            {informationBar}
            <LocateMeBar navigation={navigation} leaveFunction={reloadTree} />
          </>
        ) : null}
        <View style={styles.fill}>{body}</View>
        {popup}
      </View>
    </GestureRoot>
  );
}

/**
 * The information bar's height follows the screen factor: with a factor of 1 it is 120 on phones
 * and 120 × 0.6 = 72 on the web.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  middle: { width: '100%', alignItems: 'center' },
  title: {
    color: 'white',
    fontFamily: t.queryMedium,
    fontSize: t.fontSize.medium,
    marginBottom: 6,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f3f3',
    borderRadius: 8,
    width: t.IS_WEB ? '50%' : '100%',
    minWidth: 220,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  searchInput: {
    flex: 1,
    minHeight: 24,
    paddingVertical: 6,
    fontSize: t.fontSize.small,
    color: t.black,
  },
  target: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  rtl: { textAlign: 'right' },
  clearIcon: { width: 14, height: 14, resizeMode: 'contain' },
  band: {},
  bandOffline: { paddingTop: 20 },
  infoBar: {
    height: 120 * t.responsive * (t.IS_WEB ? 0.6 : 1),
    backgroundColor: '#fafafa',
    borderBottomWidth: 1,
    borderBottomColor: '#d2d7de',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
  },
  infoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  badge: { backgroundColor: 'white', borderRadius: 100, padding: 6 },
  infoIcon: { width: 24, height: 24, resizeMode: 'contain' },
  infoText: { marginLeft: 6, color: t.darkBlue, fontFamily: t.querySemiBold },
});
