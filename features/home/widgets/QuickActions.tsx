/*
 * Draws the home page's welcome and, below it, the tiles that lead to the main tasks. The choice
 * is made elsewhere: `quickActionsPlan` says which tiles appear and in what state, `priorityTile`
 * picks the form of the priority tile, and `tileColor` gives the colours. This component gathers
 * their inputs from its props, draws the result and wires the presses. Presses that open the
 * questionnaire first call the parent's setters and then navigate, so the form's state is prepared
 * before its route is asked for.
 */
import React from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { showAlert } from '../../../ui/kit';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { InitialsAvatar } from '../../../ui/widgets/InitialsAvatar';
import { AroundMeButtonContainer } from '../../canvassing';
import {
  descriptionLines,
  descriptionParts,
  priorityTile,
  profileCompletion,
  quickActionsPlan,
  tileColor,
  type QuickTile,
} from '../screens/quickActionsRules';
import { PulsingDot } from './PulsingDot';
import { ProgressBar } from '../../../ui/widgets/ProgressBar';
import { PriorityNumberBadge, QuickActionTile } from './QuickActionWidgets';

export interface QuickActionsProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * Loosely typed, which is why `startSurvey` checks the shape before using it.
   */
  allForms: any[];
  /**
   * The full count goes to the plan, whereas the welcome sentence depends on the count without
   * outdated actions.
   */
  actionsLength: number;
  actionsNotOutdatedLength: number;
  didSearchAllFieldsAction: boolean;
  /**
   * Shown under the welcome only when quick actions access is off.
   */
  campaignDescInfo?: string;
  foundGlobalFieldAction: boolean;
  isFormsOrActionsMissing: boolean;
  hasStaticFamily: boolean;
  /**
   * The two families may be lists or keyed objects; `notEmpty` accepts both.
   */
  formNameAction: unknown;
  formNameStatus: unknown;
  userFirstname?: string;
  userConnected: Record<string, any>;
  actionTypesColorsAccount?: Readonly<Record<string, unknown>> | null;
  isEnabledQuickActionsAccess: boolean;
  isEnabledQuickActionAddContact: boolean;
  disableFastCanvassing: boolean;
  isDataPriorityEnabled: boolean;
  statusDataPriority?: string;
  /**
   * May be null or missing even when the priority feature is on; the tile then needs another form
   * or is not drawn.
   */
  dataPriorityElement?: {
    name?: string;
    priority?: number;
    city?: string;
    distance?: string;
  } | null;
  /**
   * Called by the 'discover' tile, the form that invites the user to load the territories.
   */
  methodFetchAllPriorityTerritories(): void;
  onClickGoToActions(): void;
  /**
   * Takes a tab id from `TAB_CELLS`, not a route name.
   */
  initializeTheGoodMenuitem(id: 1 | 2 | 3 | 4): void;
  setContactFromMainApp(route: string): void;
  setQuickForm(): void;
  setNewSupport(): void;
}

/**
 * Common prefix of this component's own texts; the polling station texts live under another branch
 * and are written out in full.
 */
const K = 'logged.headQuarter.quickActions.';
const sheet = appStyles.comp.headquarter.headquarter;
/**
 * Tells whether a family holds anything: `[]`, `{}` and null give false, `[x]` and `{ a: 1 }` give
 * true. The array test comes first so that a list is judged by its length.
 */
const notEmpty = (family: unknown) =>
  Array.isArray(family) ? family.length > 0 : Boolean(family && Object.keys(family).length);

export function QuickActions(p: QuickActionsProps) {
  const access = p.isEnabledQuickActionsAccess;
  // Worked out once for both the plan and the progress bar, so the profile tile and the figure it
  // shows rest on the same value.
  const completion = profileCompletion(p.userConnected);
  // Every condition on whether these tiles appear belongs in this call's rules. A new tile needs a
  // field in the plan as well as a branch in the markup below.
  const plan = quickActionsPlan({
    isEnabledQuickActionsAccess: access,
    isEnabledQuickActionAddContact: p.isEnabledQuickActionAddContact,
    foundGlobalFieldAction: p.foundGlobalFieldAction,
    hasStaticFamily: p.hasStaticFamily,
    hasActionFamily: notEmpty(p.formNameAction),
    hasStatusFamily: notEmpty(p.formNameStatus),
    isFormsOrActionsMissing: p.isFormsOrActionsMissing,
    didSearchAllFieldsAction: p.didSearchAllFieldsAction,
    actionsLength: p.actionsLength,
    profileCompletion: completion,
    disableFastCanvassing: p.disableFastCanvassing,
    isWeb: globalTheme.IS_WEB,
  });
  // Gives a pair, `background` for the tile and `label` for its text, so the two are taken
  // together and stay matched.
  const color = (tile: QuickTile) =>
    tileColor(tile, p.actionTypesColorsAccount, globalTheme.thirdaryTypeColors);
  // Three results are drawn below: 'priority', 'loading' and 'discover'. Anything else shows no
  // priority tile. This does not depend on `access`, unlike the row with the contact and survey
  // tiles.
  const priority = priorityTile(
    p.isDataPriorityEnabled,
    p.statusDataPriority,
    p.dataPriorityElement,
  );
  const panel = access ? styles.accessPanel : sheet.quickActionsDisabledContainer;

  // Opens the survey if there is something to ask, else explains with an alert and stays on the
  // page.
  const startSurvey = () => {
    // The first form alone decides: `[{ data: [] }]` or an empty list brings the alert, `[{ data:
    // [q] }]` goes on to the form.
    const questions = p.allForms?.[0]?.data;
    if (!Array.isArray(questions) || questions.length === 0) {
      showAlert(i18n.t(`${K}alertNoSurveyTitle`), i18n.t(`${K}alertNoSurveyDesc`), [
        { text: i18n.t(`${K}alertNoSurveyValidation`) },
      ]);
      // Leaving here keeps the parent untouched: none of the setters below has run, so no
      // half-started survey remains after the alert.
      return;
    }
    // These three calls come before `navigate` on purpose: the form must not be opened ahead of
    // the state that tells it which questionnaire to show and where it was started from.
    p.onClickGoToActions();
    p.setContactFromMainApp('HeadQuarter');
    p.setQuickForm();
    p.navigation.navigate('Form');
  };

  // Falsy hides the tile. Otherwise `white` swaps the palette for black on white, and `disabled`
  // fades the tile to half and takes its press away.
  const addContact = plan.addContact;
  const add = color('addContact');
  const survey = color('survey');

  // The welcome is drawn in all cases, and its background and the panel's style follow `access`.
  // Below, the first row needs both `access` and at least one of its two tiles, so that no empty
  // row is left; the other tiles each stand on their own condition.
  return (
    <View testID="quick-actions">
      <View style={[styles.welcome, { backgroundColor: access ? globalTheme.gray4 : '#f8f9fa' }]}>
        <Text
          style={sheet.titleWelcome}
          accessibilityRole="header"
          aria-level={1}
          testID="home-welcome"
        >
          {i18n.t(`${K}welcomeShortVersion`, { firstname: p.userFirstname ?? '' })}
        </Text>
        <Text style={sheet.welcomeDescription} testID="home-welcome-description">
          {p.actionsNotOutdatedLength > 0
            ? i18n.t(`${K}welcomeDescriptionWithAction`, { count: p.actionsNotOutdatedLength })
            : i18n.t(`${K}welcomeDescriptionWithoutAction`)}
        </Text>
        {!access && p.campaignDescInfo ? <Description text={p.campaignDescInfo} /> : null}
      </View>
      <Image source={images.waveSeparator} style={styles.wave} resizeMode="stretch" />
      <View style={panel}>
        {access && (addContact || plan.survey) ? (
          <View style={styles.row}>
            {addContact ? (
              <QuickActionTile
                testID="addSupportButton"
                accessibilityLabel={i18n.t(`${K}addContact`)}
                bgColor={addContact.white ? '#FFFFFF' : add.background}
                onPress={
                  addContact.disabled
                    ? undefined
                    : () => {
                        // Runs before the navigation for the same reason as the setters in
                        // `startSurvey`. A disabled tile is given no handler at all, so this
                        // cannot be reached from it.
                        p.setNewSupport();
                        p.navigation.navigate('Form');
                      }
                }
                style={[styles.half, addContact.disabled && styles.disabled]}
              >
                <Image source={images.addContacthomepage} style={styles.picture60} />
                <Text
                  numberOfLines={2}
                  style={[
                    sheet.quickActionLabel,
                    { color: addContact.white ? 'black' : add.label },
                  ]}
                >
                  {i18n.t(`${K}addContact`)}
                </Text>
              </QuickActionTile>
            ) : null}
            {plan.survey ? (
              <QuickActionTile
                testID="askCitizenButton"
                accessibilityLabel={i18n.t(`${K}add`)}
                bgColor={survey.background}
                onPress={startSurvey}
                style={styles.half}
              >
                <Image source={images.chatMessage} style={styles.picture60} />
                <Text numberOfLines={2} style={[sheet.quickActionLabel, { color: survey.label }]}>
                  {i18n.t(`${K}add`)}
                </Text>
              </QuickActionTile>
            ) : null}
          </View>
        ) : null}
        {priority === 'priority' && p.dataPriorityElement ? (
          <QuickActionTile
            testID="priority-tile"
            accessibilityLabel={i18n.t('logged.dataPriorities.pollingstation', {
              name: p.dataPriorityElement.name ?? '',
            })}
            bgColor={
              p.dataPriorityElement.priority === 1
                ? 'rgba(236, 94, 75, 0.28)'
                : globalTheme.thirdaryTypeColors.brownLighted
            }
            onPress={() => p.navigation.navigate('PriorityScreen')}
          >
            <View style={styles.line}>
              <PriorityNumberBadge number={p.dataPriorityElement.priority} />
              <View style={styles.grow}>
                <Text style={styles.bold}>
                  {i18n.t('logged.dataPriorities.pollingstation', {
                    name: p.dataPriorityElement.name ?? '',
                  })}
                </Text>
                <Text style={styles.light}>
                  {`${p.dataPriorityElement.city ?? ''} - ${p.dataPriorityElement.distance ?? ''}`}
                </Text>
              </View>
              {p.dataPriorityElement.priority === 1 ? (
                <View style={styles.dot}>
                  <PulsingDot />
                </View>
              ) : null}
            </View>
          </QuickActionTile>
        ) : null}
        {priority === 'loading' ? (
          <QuickActionTile
            bgColor={globalTheme.thirdaryTypeColors.brownLighted}
            testID="priority-tile-loading"
          >
            <View style={styles.placeholder} />
          </QuickActionTile>
        ) : null}
        {priority === 'discover' ? (
          <QuickActionTile
            testID="priority-tile-discover"
            bgColor={globalTheme.thirdaryTypeColors.brownLighted}
            onPress={p.methodFetchAllPriorityTerritories}
          >
            <View style={styles.line}>
              <PriorityNumberBadge number={1} />
              <Text style={[styles.bold, styles.grow]}>
                {i18n.t('logged.dataPriorities.discoverTerritories')}
              </Text>
            </View>
          </QuickActionTile>
        ) : null}
        {plan.profile ? (
          <QuickActionTile
            testID="profile-tile"
            bgColor={color('profile').background}
            onPress={() => p.navigation.navigate('EditProfile', { backRoute: 'HeadQuarter' })}
          >
            <View style={styles.line}>
              <InitialsAvatar
                firstname={p.userConnected?.firstname}
                surname={p.userConnected?.surname}
                avatar={p.userConnected?.avatar}
                size={60}
              />
              <Text
                style={[sheet.quickActionLabel, styles.grow, { color: color('profile').label }]}
              >
                {i18n.t(`${K}editProfile`)}
              </Text>
            </View>
            <ProgressBar progression={completion} StringColor={color('profile').label} />
          </QuickActionTile>
        ) : null}
        {plan.documents ? (
          <QuickActionTile
            testID="documents-tile"
            accessibilityLabel={i18n.t(`${K}consultDocuments`)}
            bgColor={color('documents').background}
            onPress={() => {
              // Opening the page and marking its tab are separate steps.
              p.navigation.navigate('Documents');
              // 3 is the id of the Documents cell in `TAB_CELLS`; if the cells are renumbered,
              // this has to follow, or the wrong tab is named.
              p.initializeTheGoodMenuitem(3);
            }}
          >
            <View style={styles.line}>
              <Image source={images.document} style={styles.picture60} />
              <Text
                numberOfLines={2}
                style={[sheet.quickActionLabel, styles.grow, { color: color('documents').label }]}
              >
                {i18n.t(`${K}consultDocuments`)}
              </Text>
            </View>
          </QuickActionTile>
        ) : null}
        {plan.aroundMe ? (
          <View style={styles.aroundMe}>
            <AroundMeButtonContainer
              navigation={p.navigation}
              backRoute="HeadQuarter"
              navigateTo="Canvassing"
              disabled={plan.aroundMe.disabled}
              textCanvassing={i18n.t(`${K}canvassing`)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Renders the campaign's description with its phone numbers pressable. The text is cut into lines,
 * and each line into parts: a part with a `phone` becomes a nested link, any other is a bare
 * string inside the same `Text`, so a number flows within its sentence. Indexes serve as keys,
 * which suffices because the pieces hold no state and come straight from the text.
 */
function Description({ text }: { text: string }) {
  return (
    <View testID="campaign-description">
      {descriptionLines(text).map((line, index) => (
        <Text key={index} style={styles.description}>
          {descriptionParts(line).map((part, at) =>
            part.phone ? (
              <Text
                key={at}
                accessibilityRole="link"
                style={styles.phone}
                onPress={() => {
                  // The link is built from `phone` while the screen shows `text`, so the number
                  // may be written for reading. On a device that cannot place calls the rejection
                  // is swallowed and the press does nothing.
                  Linking.openURL(`tel:${part.phone}`).catch(() => {});
                }}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * `half` is a share and not a fixed width: with `flex: 1` two tiles split the row evenly around
 * the gap of 10, and a single one fills it.
 */
const styles = StyleSheet.create({
  welcome: { padding: 20 },
  wave: { width: '100%', height: 20 },
  accessPanel: { padding: 15, backgroundColor: 'white' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, alignItems: 'flex-start', paddingVertical: 25 },
  picture60: { width: 60, height: 60, marginBottom: 10 },
  disabled: { opacity: 0.5 },
  aroundMe: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  grow: { flex: 1 },
  bold: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.large,
    color: globalTheme.black,
  },
  light: {
    fontFamily: globalTheme.queryExtraLight,
    fontSize: globalTheme.fontSize.small,
    color: globalTheme.gray2,
  },
  dot: { width: '15%' },
  placeholder: { height: 60 },
  description: { color: globalTheme.blueGrey75, lineHeight: 20, marginTop: 6 },
  phone: { color: globalTheme.darkBlue, textDecorationLine: 'underline' },
});
