/*
 * Draws the sheet of the open contact and turns store changes into saves, steps back and moves to
 * the form. A press on a result only records the choice in the store and, for some results, opens
 * the form; the save starts from the effect that follows, where pageSteps looks at the new state
 * and says what to do. Refs carry what a single render can't: the newest selection, the sheet
 * shown before and the choice already handled. On a call page, the result buttons stay hidden
 * until a number has been dialled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useLatest } from '../../../app/navigation/useLatest';
import { images } from '../../../ui/images';
import { showAlert } from '../../../ui/kit/alert';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { PopupOverlay } from '../../../ui/widgets/PopupOverlay';
import { capitalizeFirtLetter } from '../../../ui/widgets/textCase';
import { i18n, isRTL } from '../../../translations';
import {
  actionFilterTheLocalForm,
  actionOnClickCloseForm,
  actionOnClickFormNamePresence,
  actionOnLoadResetFormContact,
  actionResetingTheCurrentScreenStackOfTheForm,
  actionSetBackRouteForForms,
  actionSetContact,
} from '../../forms';
import {
  actionGoBackFunction,
  actionIsANewContactFromCanvassing,
  actionJustUpdateContactInfos,
  actionUpdateContactInLocalDataBase,
} from '../actions/canvassing';
import {
  callStep,
  contactNameLines,
  metLine,
  pageSteps,
  presencePress,
} from '../screens/contactRules';
import { dialAddress } from '../widgets/dialAddress';
import { openDialer } from '../widgets/openDialer';
import { FadeIn } from '../widgets/FadeIn';
import { useCanvassingDispatch } from './useCanvassingDispatch';

const t = globalTheme;

export interface ContactPageProps {
  navigation: any;
  isStaticCanvassing?: boolean;
  isCalls?: boolean;
}

/**
 * Gives, for a result value, the picture of a visit, the picture of a call and the key of its
 * label. It is also the filter for the buttons: a reference value without an entry here gets none.
 */
const PICTURES: Record<string, [plain: any, call: any, label: string]> = {
  present: [images.present, images.callPresent, 'presentLabel'],
  absent: [images.absent, images.callAbsent, 'absentLabel'],
  refus: [images.refusal, images.callRefusal, 'refusLabel'],
};

/**
 * A fact without contacts passes undefined on to contactNameLines. Only the first line carries the
 * heading role, so a name spread over two lines is announced as one heading and not two.
 */
export function ContactNameHeader({ data, text }: { data: any; text: Record<string, any> }) {
  const lines = contactNameLines(data?.Contacts?.[0], text, isRTL);
  return (
    <View style={styles.nameBlock} testID="contact-name">
      {lines.map((line, i) => (
        <Text
          key={i}
          style={styles.name}
          numberOfLines={2}
          accessibilityRole={i === 0 ? 'header' : undefined}
          aria-level={i === 0 ? 1 : undefined}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The open contact sheet: who, when last met, the visit result, the questionnaire and the call. */
export function ContactPageContainer({
  navigation,
  isStaticCanvassing = false,
  isCalls = false,
}: ContactPageProps) {
  const dispatch = useCanvassingDispatch();
  // While no selected field changes, shallowEqual keeps returning the same object. The effect for
  // later changes depends on s as a whole, so this is what stops it from running after a redraw
  // caused by local state alone, such as opening the number popup.
  const s = useSelector((state: any) => {
    const list = state.canvassing.list;
    const forms = state.forms ?? {};
    // An array here is treated as no question at all: the buttons and the swipe lookup then find
    // no refvalues.
    const presence =
      forms.formNamePresence && !Array.isArray(forms.formNamePresence)
        ? forms.formNamePresence
        : null;
    // For static sheets and calls, justAContact is forced to false and the swiped status to '',
    // whatever the forms slice holds. Elsewhere an absent justAContact counts as true, and only a
    // stored false makes the contact an existing one.
    return {
      text: state.setup?.currentLang?.logged?.canvassing?.viewContact ?? {},
      data: list.fact,
      currentAddress: list.currentAddress,
      currentActionId: list.currentActionId,
      contactFromSupport: list.contactFromSupport,
      actionOptions: list.actionOptions,
      formNamePresence: presence,
      localFormNamePresence: forms.localFormNamePresence,
      loadingUpdateContact: !!forms.loadingUpdateContact,
      contactDidUpdate: !!forms.contactDidUpdate,
      localData: forms.localData,
      factCreated: forms.factCreated,
      errorServer: !!forms.errors?.errorServer,
      justAContact: isStaticCanvassing || isCalls ? false : forms.justAContact !== false,
      statusToUpdateFromSwipe:
        isStaticCanvassing || isCalls ? '' : (forms.statusToUpdateFromSwipe ?? ''),
      currentGroupId: state.auth?.user?.group_id ?? 0,
      locale: state.setup?.settings?.localeSaved || state.setup?.locale || 'en',
      isAbsentForm: state.campaign?.options?.create_absent_contacts_enabled === true,
      isRefusalForm: state.campaign?.options?.create_refused_contacts_enabled === true,
    };
  }, shallowEqual);
  const { text, data } = s;
  const contact = data?.Contacts?.[0];
  const [chooseNumberPopup, setChooseNumberPopup] = useState(false);
  // Starts as true on a visit, where there is no call to wait for, and as false on a call page.
  const [afterCall, setAfterCall] = useState(!isCalls);
  // Lets the opening effect read current values without listing them as dependencies, which would
  // run the opening steps again at each change.
  const latest = useLatest(s);
  const shownBefore = useRef<{ data: any; contact: any }>({ data, contact });
  // A result chosen before this page opened is no press of this page.
  const savedPress = useRef<unknown>(s.localFormNamePresence);

  // Opening steps.
  useEffect(() => {
    const p = latest.current;
    actionResetingTheCurrentScreenStackOfTheForm(dispatch);
    if (p.data && Object.keys(p.data).length > 0) {
      const first = p.data.Contacts?.[0];
      if (first) {
        // A created fact takes the address of the open level: its first contact gets a copy of
        // currentAddress, while the other contacts keep theirs. New objects are built, so the fact
        // held by the store is not altered. Any other status passes through as it is.
        const fact =
          p.data.status === 'created'
            ? {
                ...p.data,
                Contacts: [
                  { ...first, address: { ...p.currentAddress } },
                  ...p.data.Contacts.slice(1),
                ],
              }
            : p.data;
        actionSetContact(dispatch, fact, p.actionOptions);
      } else {
        // A fact with content but no contact has nothing to show, so the page steps back. An empty
        // fact skips this whole block and simply draws nothing.
        actionGoBackFunction(dispatch);
      }
    }
    // The back route is set before the move, so it is already in place when the form opens.
    if (p.contactFromSupport) {
      actionSetBackRouteForForms(dispatch);
      navigation.navigate('Form');
    }
  }, [dispatch, latest, navigation]);

  // Later changes: the first render still sees the form state the previous contact left.
  const rendered = useRef(false);
  useEffect(() => {
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    // The comparison is by reference with the choice last handled. A second press on 'absent'
    // after a failure counts as new when it puts a new object in the store, even though the value
    // is the same.
    const steps = pageSteps({ ...s, newPress: s.localFormNamePresence !== savedPress.current });
    if (steps.close) {
      // The saved fact goes into the local lists first, then the form state is reset, then the
      // screen steps back. The return matters: the steps below would otherwise act on a sheet that
      // is being left.
      actionUpdateContactInLocalDataBase(dispatch, s.factCreated);
      actionOnLoadResetFormContact(dispatch);
      actionGoBackFunction(dispatch);
      return;
    }
    if (steps.swipeValue) {
      // Looks for the swiped value, 'present' for instance, among the choices of the question. If
      // the question is not there yet or lacks that choice, the form is not opened and the steps
      // below go on; the next change of s runs this effect again.
      const choice = s.formNamePresence?.refvalues?.find((r: any) => r?.value === steps.swipeValue);
      if (choice) {
        actionOnClickFormNamePresence(dispatch, choice);
        navigation.navigate('Form');
        return;
      }
    }
    if (steps.markNew) actionIsANewContactFromCanvassing(dispatch);
    if (steps.save) {
      // Marked as handled before the save starts, so that the store changes caused by the save
      // don't send the same choice a second time.
      savedPress.current = s.localFormNamePresence;
      // The contact and the fact are those of the previous run of this effect, or of the first
      // render if none was recorded since, while the local data and the choice are the new ones.
      // Moving the update of shownBefore above this block would remove that difference.
      const before = shownBefore.current;
      actionOnClickCloseForm(
        dispatch,
        before.contact ?? {},
        s.localData,
        s.localFormNamePresence as never,
        before.data,
        s.currentActionId,
        s.currentGroupId,
        false,
        'done',
      );
    }
    shownBefore.current = { data, contact };
  }, [s, dispatch, navigation, data, contact]);

  const updateContactInfos = () => {
    actionJustUpdateContactInfos(dispatch);
    navigation.navigate('Form');
  };

  // Asks callStep again with this number alone, which decides between dialling, warning first and
  // doing nothing. Both the direct path and the call button of the warning use open; cancelling
  // the warning leaves afterCall as it was, so the result buttons stay hidden.
  const dial = (number: string) => {
    const open = () => {
      // The dialler is not waited for and a failure to open it is swallowed, so the page moves on
      // to the results in either case.
      openDialer(dialAddress(number)).catch(() => undefined);
      setAfterCall(true);
    };
    const step = callStep('', number);
    if (step.kind === 'dial') open();
    else if (step.kind === 'warn') {
      const call = text.callAction ?? {};
      showAlert(call.warningPopupTitle ?? '', `${call.warningPopupContent ?? ''} - ${number}`, [
        { text: call.warningPopupCancel ?? '', style: 'cancel' },
        { text: call.warningPopupCall ?? '', onPress: open },
      ]);
    }
  };
  // When the step is 'choose', the popup calls back here with one side blank, as in launchCall('',
  // contact.phone), so that one number is left to judge. For the other steps the popup is closed
  // first, before a warning or the dialler can appear; 'none' ends there.
  const launchCall = (mobile: unknown, phone: unknown) => {
    const step = callStep(mobile, phone);
    if (step.kind === 'choose') {
      setChooseNumberPopup(true);
      return;
    }
    setChooseNumberPopup(false);
    if (step.kind !== 'none') dial(step.number);
  };

  // The choice is stored before anything else, since that store change is what lets the effect
  // above save it. The answer of presencePress then only concerns the form: 'form' opens it as it
  // is, 'contactFieldsForm' filters it before opening, and another answer stays on the page.
  const press = (choice: any) => {
    actionOnClickFormNamePresence(dispatch, choice);
    const what = presencePress(choice.value, {
      isAbsentForm: s.isAbsentForm,
      isRefusalForm: s.isRefusalForm,
      justAContact: s.justAContact,
    });
    if (what === 'form') navigation.navigate('Form');
    else if (what === 'contactFieldsForm') {
      actionFilterTheLocalForm(dispatch);
      navigation.navigate('Form');
    }
  };

  // Must come after the hooks: returning earlier would change how many of them run when the
  // contact disappears from the store.
  if (!contact) return null;
  // The spinner takes the place of the whole page, so no second result can be pressed during the
  // update. The component stays mounted, which keeps its refs and the state of the call.
  if (s.loadingUpdateContact) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
          size="large"
          color={t.pink}
        />
      </View>
    );
  }
  const isCall = isCalls;
  // On a call page this turns false once a number has been dialled: the call buttons go away and
  // the results take over.
  const beforeCall = isCall && !afterCall;
  const choices: any[] = (s.formNamePresence?.refvalues ?? []).filter(
    (r: any) => r && PICTURES[r.value],
  );
  // Two rows of two at most. Three choices give a row of two and a row of one, a missing second
  // row is dropped, and a choice past the fourth is not drawn.
  const cells = [choices.slice(0, 2), choices.slice(2, 4)].filter((row) => row.length > 0);
  const call = text.callAction ?? {};

  // SLIDE_IN and styles are declared further down. That works because they are read while
  // rendering, after the whole module has run.
  return (
    <FadeIn delay={0} duration={800} fromRight={SLIDE_IN} style={styles.page}>
      <View testID="contact-page" style={styles.fill}>
        {beforeCall ? <Text style={styles.going}>{call.goingToCall}</Text> : null}
        {contact.address?.door ? (
          <Text
            style={styles.door}
            numberOfLines={4}
          >{`${text.doorLabel} ${contact.address.door}`}</Text>
        ) : null}
        {!isCall && !s.justAContact ? (
          <Pressable
            style={styles.edit}
            onPress={updateContactInfos}
            accessibilityRole="button"
            accessibilityLabel={call.seeContactDetails}
            testID="contact-edit"
          >
            <Image source={images.coordsBook} style={styles.editPicture} tintColor="white" />
          </Pressable>
        ) : null}
        <ContactNameHeader data={data} text={text} />
        {!(isCall && afterCall) ? (
          <Text style={styles.met} testID="contact-met">
            {metLine(contact, text, s.locale, { isStaticCanvassing, isCall })}
          </Text>
        ) : null}
        {s.errorServer ? <Text style={styles.error}>{text.errorServer}</Text> : null}
        {beforeCall ? <Text style={styles.redirection}>{call.redirectionLabel}</Text> : null}
        {isStaticCanvassing ? (
          <CtaButton
            label={text.seeAnswers}
            onPress={() => navigation.navigate('Form')}
            condition
            testID="contact-see-answers"
          />
        ) : (
          <View style={styles.results}>
            {cells.map((row, r) => (
              <View key={r} style={styles.resultRow}>
                {row.map((choice) => {
                  const [plain, callPicture, key] = PICTURES[choice.value];
                  // On a call, the text under callSpecificStatus wins, then the visit text with
                  // the same key, then an empty string. For 'absent' that means
                  // callSpecificStatus.absentLabel first and absentLabel next.
                  const label = capitalizeFirtLetter(
                    (isCall ? text.callSpecificStatus?.[key] : undefined) ?? text[key] ?? '',
                  );
                  // The cell is drawn even before the call, empty but with its minimum height, so
                  // the results later appear in space that is already kept for them.
                  return (
                    <View key={choice.id ?? choice.value} style={styles.cell}>
                      {!beforeCall ? (
                        <Pressable
                          onPress={() => press(choice)}
                          style={styles.result}
                          accessibilityRole="button"
                          accessibilityLabel={label}
                          testID={`contact-result-${choice.value}`}
                        >
                          <Image
                            source={isCall ? callPicture : plain}
                            style={styles.resultPicture}
                          />
                          <Text style={styles.resultLabel}>{label}</Text>
                        </Pressable>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        {beforeCall ? (
          <View style={styles.callButtons}>
            <CtaButton
              label={call.seeContactDetails}
              onPress={updateContactInfos}
              condition
              textGrey
              testID="contact-details"
            />
            <CtaButton
              label={call.launchCallLabel}
              onPress={() => launchCall(contact.mobile, contact.phone)}
              condition
              testID="contact-call"
            />
          </View>
        ) : null}
      </View>
      {/* Over the whole page, its margins included. */}
      {chooseNumberPopup ? (
        <PopupOverlay ratio={3} activeCancel cancelThePopup={() => setChooseNumberPopup(false)}>
          <View testID="contact-number-popup" style={styles.popup}>
            <View style={styles.popupTop}>
              <Text style={[styles.name, styles.popupTitle]}>{call.chooseNumberToCall}</Text>
              <Pressable
                onPress={() => setChooseNumberPopup(false)}
                style={styles.popupClose}
                accessibilityRole="button"
                accessibilityLabel={i18n.t('logged.popup.noLocation.closeLabel')}
                testID="contact-number-close"
              >
                <Image source={images.close} style={styles.popupCross} tintColor={t.black} />
              </Pressable>
            </View>
            <CtaButton label={call.phone} onPress={() => launchCall('', contact.phone)} condition />
            <CtaButton
              label={call.mobile}
              onPress={() => launchCall(contact.mobile, '')}
              condition
            />
          </View>
        </PopupOverlay>
      ) : null}
    </FadeIn>
  );
}

// The page comes in from the right as it fades in.
const SLIDE_IN = 100;

/**
 * The right padding of 56 on nameBlock leaves room for the edit button, which is 48 wide and
 * placed absolutely in the top right corner: 8 remain between the two, so a wider button needs
 * more padding. Its zIndex keeps it above the name, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  going: { textAlign: 'center', color: t.darkBlue, marginBottom: 8, fontFamily: t.querySemiBold },
  door: { color: t.darkBlue, marginBottom: 8 },
  edit: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: t.pink,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  editPicture: { width: 24, height: 24, resizeMode: 'contain' },
  nameBlock: { marginTop: 12, marginBottom: 8, paddingRight: 56 },
  name: { color: t.black, fontSize: t.fontSize.medium, fontFamily: t.querySemiBold },
  met: { color: t.gray2, marginBottom: 16 },
  error: { color: '#c8003a', marginBottom: 12 },
  redirection: { color: t.gray2, fontStyle: 'italic', marginBottom: 12 },
  results: { width: '80%', alignSelf: 'center', marginTop: 12 },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  cell: { flex: 1, alignItems: 'center', minHeight: 90 },
  result: { alignItems: 'center', padding: 6 },
  resultPicture: { width: 56, height: 56, resizeMode: 'contain' },
  resultLabel: { marginTop: 6, color: t.darkBlue, fontFamily: t.querySemiBold },
  callButtons: { gap: 10, marginTop: 16 },
  popup: { padding: 16, gap: 12, alignItems: 'center' },
  popupTop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  popupTitle: { flex: 1, paddingTop: 10 },
  popupClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  popupCross: { width: 18, height: 18, resizeMode: 'contain' },
});
