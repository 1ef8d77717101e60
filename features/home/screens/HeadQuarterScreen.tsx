/*
 * Shows the home page and drives its loading: a group of fetches on each focus, reactions to props
 * that change later, a pull-to-refresh and a retry of failed requests. Decisions such as which
 * loads to start or which body to show come from the pure functions in the rules modules; the
 * component calls the matching props and draws the result. Results come back as new props, so code
 * that runs after a wait reads the `latest` ref instead of the props it was created with. A second
 * ref, `before`, keeps the previous render's props so that a change can be told from a steady
 * state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { readingColumn } from '../../../ui/theme/column';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../../translations';
import { Button, Spinner } from '../../../ui/kit';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { pushPlatform } from '../push/pushPlatform';
import { readBadge, runPushSetup } from '../push/pushSetup';
import type { FieldAction } from '../types';
import { FieldActionCards } from '../widgets/FieldActionCards';
import { HomeHeader } from '../widgets/HomeHeader';
import { PopupLocationOff } from '../widgets/PopupLocationOff';
import { QuickActions, type QuickActionsProps } from '../widgets/QuickActions';
import { RefreshButton } from '../widgets/RefreshButton';
import { isOutdated } from './fieldActionsRules';
import {
  firstShowLoads,
  homeBody,
  notOutdatedCount,
  refreshing as refreshingRule,
  retryPlan,
  showsActionsSection,
  startsPushSetup,
  type LoadId,
} from './headQuarterRules';

/**
 * Null and undefined both mean that no position is known. The checks test the object itself, so a
 * latitude or longitude of 0 still counts as a position.
 */
type Coords = { latitude: number; longitude: number } | null | undefined;

/**
 * The four omitted props are worked out by the screen and handed to the quick actions, so a parent
 * cannot supply them.
 */
export interface HeadQuarterScreenProps extends Omit<
  QuickActionsProps,
  | 'actionsLength'
  | 'actionsNotOutdatedLength'
  | 'methodFetchAllPriorityTerritories'
  | 'hasStaticFamily'
> {
  navigation: any;
  allMyGroups: unknown[];
  campaignName: string;
  avatarCompany?: string;
  avatarCompanyM2W?: string;
  textTypeOfActions: Record<string, string>;
  textNewActions: Record<string, any>;
  actions: FieldAction[];
  globalActionEmpty: boolean;
  coords: Coords;
  isMissingFormNameData: boolean;
  groupId?: number;
  userLocale: string;
  loaderHomePage: boolean;
  isAllFormsSearched: boolean;
  formsRequestFailed: string[];
  /**
   * Consulted before a guarded load is started, so that the same load is not started twice at
   * once.
   */
  runningLoads: Record<LoadId, boolean>;
  hasRecyclerOffsets: boolean;
  formStatic: unknown;
  badgeCountNotifications: number;
  notificationsPreferences: Record<string, any>;
  /** Every load by its queue name, the territory one with the member's group. */
  loads: Record<LoadId, () => void>;
  onLoadFetchAllTheForms(): void;
  /**
   * Takes no id, so the retry has to call it once per queue entry.
   */
  popFailedRequest(): void;
  clearRecyclerOffsets(): void;
  fetchAllMyGroups(): void;
  fetchAllTeams(): void;
  fetchAllNotificationsPreferencesFromUser(): void;
  fetchPostNotificationsPreferencesForUser(record: { push: boolean }): void;
  pushNotificationTokenToBackend(data: string): void;
  didTryToUpdateTheNotifications(): void;
  setBadgeCountNotifications(count: number): void;
  setActionInAdvancedLayout(id: number): void;
  updateLocationGeoHashTodo(id: number): void;
  updateLocationGeoHashDone(id: number): void;
  setTheGlobalLocationInSettings(position: { coords: Coords }): void;
  fetchDataPriorityList(coords: { latitude: number; longitude: number }): void;
  getLocation(): Promise<{ coords: { latitude: number; longitude: number } }>;
}

const sheet = appStyles.comp.headquarter.headquarter;
/**
 * True for null, undefined and other falsy values, and for objects or arrays without keys: `{}`
 * and `[]` are empty, `{ id: 7 }` is not.
 */
const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

export function HeadQuarterScreen(props: HeadQuarterScreenProps) {
  const [isVisibleLocationNotSet, setLocationNotSet] = useState(false);
  // Lets callbacks with a fixed identity, and promises that settle later, reach the current props.
  const latest = useRef(props);
  // Declared before the other effects on purpose: effects run in order of declaration, so the ones
  // below find the ref already up to date after the same render.
  useEffect(() => {
    latest.current = props;
  });

  // Once per creation: the canvassing list's scroll places belong to the last visit. The home is
  // created once the member has arrived, so a member already here with a stored position counts
  // as that arrival for the data priority.
  useEffect(() => {
    const p = latest.current;
    if (p.hasRecyclerOffsets) p.clearRecyclerOffsets();
    // The `init` status keeps a home that is created again from repeating a request already made.
    // A member who arrives after creation is handled by the reaction effect further down.
    if (
      p.isDataPriorityEnabled &&
      p.userConnected?.role &&
      p.coords &&
      p.statusDataPriority === 'init'
    ) {
      p.fetchDataPriorityList(p.coords);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      const p = latest.current;
      p.fetchAllMyGroups();
      p.fetchAllTeams();
      p.initializeTheGoodMenuitem(1);
      // With no actions and nothing running, `actions` is true and the list is fetched; once the
      // list holds one action, coming back to the screen does not fetch it again. Groups, teams
      // and preferences have no such guard and are requested on each focus.
      const loads = firstShowLoads({
        isMissingFormNameData: p.isMissingFormNameData,
        globalActionEmpty: p.globalActionEmpty,
        actionsEmpty: p.actions.length === 0,
        running: p.runningLoads,
      });
      if (loads.forms) p.onLoadFetchAllTheForms();
      if (loads.globalAction) p.loads.fetchTheGlobalFieldAction();
      if (loads.actions) p.loads.fetchAllFieldActions();
      p.fetchAllNotificationsPreferencesFromUser();
      // The badge reading may finish after the screen has lost focus; the cleanup clears this flag
      // so that a late count is dropped.
      let live = true;
      void readBadge(pushPlatform).then((count) => {
        if (live) latest.current.setBadgeCountNotifications(count);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Reactions to the store, with the values before and after each change.
  const before = useRef(props);
  // There is no dependency list, so this runs after each render. `before` is replaced ahead of the
  // checks, which means a given change is seen by one run only.
  useEffect(() => {
    const was = before.current;
    before.current = props;
    // The member was empty in the previous render and now has a role. The flag and the position
    // are taken from that previous render, so both had to be there before the member arrived.
    if (
      was.isDataPriorityEnabled &&
      isEmpty(was.userConnected) &&
      props.userConnected?.role &&
      was.coords
    ) {
      props.fetchDataPriorityList(was.coords);
    }
    if (startsPushSetup(was.notificationsPreferences, props.notificationsPreferences)) {
      // The set-up is asynchronous, and its callbacks go through `latest` so that they call the
      // handlers current at that moment.
      void runPushSetup(pushPlatform, props.notificationsPreferences.current?.push, {
        postPreference: (record) => latest.current.fetchPostNotificationsPreferencesForUser(record),
        sendToken: (data) => latest.current.pushNotificationTokenToBackend(data),
        didTry: () => latest.current.didTryToUpdateTheNotifications(),
      });
    }
  });

  // Also handed to the quick actions. With the data priority off it returns before any position is
  // read. Otherwise it stores the position first, then asks for the list with those same
  // coordinates; a refused or failed reading opens the location popup instead.
  const methodFetchAllPriorityTerritories = () => {
    if (!props.isDataPriorityEnabled) return;
    props
      .getLocation()
      .then((position) => {
        latest.current.setTheGlobalLocationInSettings({ coords: position.coords });
        latest.current.fetchDataPriorityList(position.coords);
      })
      .catch(() => setLocationNotSet(true));
  };

  const refreshAllTheApp = () => {
    const { loads, runningLoads } = props;
    if (!runningLoads.fetchAllFieldActions) loads.fetchAllFieldActions();
    if (!runningLoads.fetchTheGlobalFieldAction) loads.fetchTheGlobalFieldAction();
    // Leaves the seven loads that `firstShowLoads` also treats as one batch. If only
    // `fetchTheTerritory` is running, `formsRunning` is true and no form load is started.
    const formsRunning = (Object.keys(runningLoads) as LoadId[])
      .filter((id) => id !== 'fetchAllFieldActions' && id !== 'fetchTheGlobalFieldAction')
      .some((id) => runningLoads[id]);
    if (!formsRunning) props.onLoadFetchAllTheForms();
    // Without a stored position, a refresh reads no location and so cannot open the popup.
    if (props.coords) {
      methodFetchAllPriorityTerritories();
      props
        .getLocation()
        .then((position) =>
          latest.current.setTheGlobalLocationInSettings({ coords: position.coords }),
        )
        .catch(() => {
          // The stored position stays.
        });
    }
  };

  // Runs the plan first, then clears the queue. An entry whose load is already running, or whose
  // id is unknown, is popped without being started.
  const retryFailedFetch = () => {
    const queue = props.formsRequestFailed;
    for (const id of retryPlan(queue, props.runningLoads)) props.loads[id]();
    // The count is that of the queue captured at render, duplicates included: three entries give
    // three pops even if only two loads were started.
    for (let i = 0; i < queue.length; i++) props.popFailedRequest();
  };

  // Shared by the section title and the link under the cards. Without a member the press does
  // nothing; otherwise the menu item is set to 2 before navigating, and the route is recorded
  // afterwards.
  const navigateToADifferentScreen = () => {
    if (isEmpty(props.userConnected)) return;
    props.initializeTheGoodMenuitem(2);
    props.navigation.navigate('FieldActions');
    props.setContactFromMainApp('FieldActions');
  };

  // Failed requests win: one queued entry gives `retry` even if the forms were searched. With an
  // empty queue and the forms not yet searched, only the header shows.
  const body = homeBody(props.formsRequestFailed.length, props.isAllFormsSearched);
  const refreshing = refreshingRule(props.didSearchAllFieldsAction, props.loaderHomePage);
  // Counted over the whole list, not just the cards shown.
  const notOutdated = notOutdatedCount(props.actions, (a) => isOutdated(a));
  const withActions = showsActionsSection(
    props.didSearchAllFieldsAction,
    props.actions.length,
    props.isFormsOrActionsMissing,
  );

  // The computed values come after `{...props}` on the quick actions, so they override any prop of
  // the same name. The section draws at most three cards while its title speaks for the full list:
  // with five actions, two of them outdated, the label gets 5, the suffix reads (3) and three
  // cards appear.
  return (
    <SafeAreaView style={styles.page} testID="headquarter-screen">
      <HomeHeader
        navigation={props.navigation}
        campaignName={props.campaignName}
        avatarCompany={props.avatarCompany}
        avatarCompanyM2W={props.avatarCompanyM2W}
        badgeCountNotifications={props.badgeCountNotifications}
        hasManySpace={props.allMyGroups.length > 1}
      />
      {body === 'retry' ? (
        <View style={styles.retry} testID="home-retry">
          <Text style={styles.retryText}>{i18n.t('logged.headQuarter.missingData')}</Text>
          <Button
            testID="home-retry-button"
            title={i18n.t('logged.headQuarter.reloadLabel')}
            onPress={retryFailedFetch}
            containerStyle={styles.retryButton}
          />
        </View>
      ) : null}
      {body === 'content' ? (
        <ScrollView
          testID="home-content"
          contentContainerStyle={readingColumn}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshAllTheApp} />}
        >
          <RefreshButton onPress={refreshAllTheApp} refreshing={refreshing} />
          <QuickActions
            {...props}
            hasStaticFamily={!isEmpty(props.formStatic)}
            actionsLength={props.actions.length}
            actionsNotOutdatedLength={notOutdated}
            methodFetchAllPriorityTerritories={methodFetchAllPriorityTerritories}
          />
          {!props.didSearchAllFieldsAction ? (
            <View style={styles.loading}>
              <Spinner />
            </View>
          ) : withActions ? (
            <View style={styles.actions} testID="home-actions">
              <View style={sheet.sectionSeparator} />
              <Text
                accessibilityRole="link"
                testID="home-actions-title"
                onPress={navigateToADifferentScreen}
                style={[sheet.sectionTitle, styles.title]}
              >
                {i18n
                  .t('logged.headQuarter.newActions.newActionLabel', {
                    count: props.actions.length,
                  })
                  .toUpperCase()}
                <Text style={styles.count}>{` (${notOutdated})`}</Text>
              </Text>
              <FieldActionCards
                actions={props.actions.slice(0, 3)}
                text={props.textNewActions}
                textTypeOfActions={props.textTypeOfActions}
                userLocale={props.userLocale}
                actionTypesColorsAccount={props.actionTypesColorsAccount}
                updateLocationGeoHashTodo={props.updateLocationGeoHashTodo}
                updateLocationGeoHashDone={props.updateLocationGeoHashDone}
                setActionInAdvancedLayout={props.setActionInAdvancedLayout}
              />
              <Text
                accessibilityRole="link"
                testID="home-all-actions"
                onPress={navigateToADifferentScreen}
                style={styles.allLink}
              >
                {i18n.t('logged.headQuarter.newActions.displayAllAction')}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <PopupLocationOff
        isVisible={isVisibleLocationNotSet}
        closingPopinFunc={() => setLocationNotSet(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The spinner's box has a fixed height of 200, which holds room under the quick actions until the
 * list has been searched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  retryText: { textAlign: 'center', marginBottom: 20, color: globalTheme.black },
  retryButton: { backgroundColor: globalTheme.pink, alignSelf: 'stretch' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  actions: { paddingHorizontal: 20 * globalTheme.responsive, paddingBottom: 30 },
  title: { marginTop: 20 },
  count: { color: globalTheme.gray2 },
  allLink: {
    marginTop: 20,
    textAlign: 'center',
    color: globalTheme.darkBlue,
    fontFamily: globalTheme.querySemiBold,
    textDecorationLine: 'underline',
  },
});
