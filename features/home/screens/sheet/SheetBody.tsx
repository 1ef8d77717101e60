/*
 * Draws the scrolling content of one field action from props: title, calendar, attendance status,
 * goal, details, brief and attendees, each section appearing only when its data calls for it. A
 * second component draws the full attendee list with one pressable row per member. Presses on the
 * status, address, organiser, avatars and brief go up to the parent through callbacks, while web
 * links open directly from here. The only state held is whether the pitch is unfolded. An action
 * of type 'sharing' takes another layout, without status or attendees and with its pitch in a box
 * of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  formatAddress,
  isAddressFromGeopoint,
  type ActionKindColors,
} from '../../../../app/format';
import { getDateNumberFormat, getShortedMonthName } from '../../../../app/format/dates';
import { i18n, isRTL } from '../../../../translations';
import { images } from '../../../../ui/images';
import { FixedText as Text } from '../../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../../ui/theme';
import { InfoRow } from '../../../../ui/widgets/InfoRow';
import { InitialsAvatar } from '../../../../ui/widgets/InitialsAvatar';
import { uppercase } from '../../../../ui/widgets/textCase';
import { CalendarEventButton } from '../../calendar/CalendarEventButton';
import type { FieldAction, FieldActionMember } from '../../types';
import { displayRightHoursForDate } from './hoursLine';
import { LinkedText } from './LinkedText';
import { readableShade } from './readableShade';
import { openWebAddress } from './openAddress';
import { avatarRow, goalFill, hasInfoBlock, type AttendStatus } from './sheetRules';

/**
 * Shared sheet styles come first in the style arrays below and the local ones after them, because
 * in React Native the later entry wins for the same property.
 */
const sheet = appStyles.comp.fieldActions.advancedLayout;
const t = globalTheme;
/**
 * Scale factor for icon sizes and side margins; the vertical padding of the rows uses
 * responsiveHeight instead, and on the web is a plain 20.
 */
const R = t.responsive;
const IS_WEB_ROW = t.IS_WEB;
/**
 * Computed once when the module loads and shared by the link row and both "read more" texts. It
 * has to stay above the style sheet, which reads it while the module is being evaluated.
 */
const LINK = readableShade(t.mainTypeColors.other);

/**
 * The parent owns the data and the navigation; the body derives what it draws from these values
 * and reports presses back.
 */
export interface SheetBodyProps {
  action: FieldAction;
  /**
   * Must be an object, since its keys are read directly. A missing label mostly just draws
   * nothing, and attendStatus may be absent as a whole because it is read with optional chaining.
   */
  text: Record<string, any>;
  /**
   * Looked up by action.type; a missing type or an unknown one gives an empty line above the
   * title.
   */
  textTypeOfActions: Record<string, string>;
  locale: string;
  /**
   * The secondary colour paints the month badge, the title and the attendee count; the main one
   * fills the goal bar.
   */
  colors: ActionKindColors;
  /**
   * Null hides the status row. Otherwise a truthy value shows the accept label with the valid
   * icon, and a falsy one the decline label with the close icon.
   */
  status: AttendStatus;
  /**
   * Shown under the title only when action.createdByDetails is set, but the names go to the
   * calendar button whenever that is drawn, so this object is needed in both cases.
   */
  organiser: FieldActionMember;
  /**
   * The whole list, not the cut one: its length feeds the translated count title, and the ids
   * serve as React keys, so they must be unique.
   */
  attending: FieldActionMember[];
  /**
   * An empty string hides the brief section. The text may carry line breaks written as a backslash
   * followed by an n; these two characters are turned into a real line break before drawing.
   */
  brief: string;
  /**
   * Only picks the calendar icon and its colour here; the button itself does not receive it.
   */
  eventAlreadyExist: boolean;
  /**
   * Handed unchanged to CalendarEventButton; the body never calls it itself.
   */
  callbackerAlreadyExist(flag: boolean): void;
  onPressOrganiser(): void;
  onPressStatus(): void;
  /**
   * Reached only from the address row, which is drawn when isAddressFromGeopoint accepts the
   * geopoint.
   */
  onPressAddress(): void;
  /**
   * The avatar strip stays pressable with nobody attending, so this can fire while the list is
   * empty.
   */
  onPressAvatars(): void;
  /**
   * The brief stays cut at four lines in the body, so reading the rest is up to the parent, unlike
   * the pitch, which unfolds in place.
   */
  onPressBriefMore(): void;
}

/**
 * Placed inside each section's own condition, as its first child, so a hidden section leaves no
 * stray line behind.
 */
const Separator = () => <View style={styles.separator} />;

/** An icon and content that has its own presses (an InfoRow's idle pressable would take them). */
function PlainRow(p: { icon: any; testID: string; children: React.ReactNode }) {
  // The icon has a fixed width and the content takes the remaining space, so a long text wraps
  // beside the icon instead of pushing it out.
  return (
    <View testID={p.testID} style={styles.calendarRow}>
      <Image source={p.icon} resizeMode="contain" style={styles.plainIcon} />
      <View style={styles.flex}>{p.children}</View>
    </View>
  );
}

/**
 * For a 'sharing' action the pitch leaves the details block and is shown uncut in its own box, so
 * the two pitch conditions must stay opposites or the text would appear twice or not at all.
 */
export function SheetBody(p: SheetBodyProps) {
  const { action, text, colors } = p;
  // Goes from false to true only: once unfolded, the pitch loses its four-line limit and its "read
  // more" text for as long as this instance stays mounted.
  const [pitchWhole, setPitchWhole] = useState(false);
  const sharing = action.type === 'sharing';
  // Worked out even when the address row is hidden, because the calendar button takes it too.
  const address = formatAddress(p.locale, action.geopoint as any);
  // A missing part becomes an empty string but the space stays: first name "Ada" without a surname
  // gives "Ada " with a trailing space.
  const organiserName = `${p.organiser.firstname ?? ''} ${p.organiser.surname ?? ''}`;
  // One date is enough for the calendar row, while the badge and the hours need a start. An action
  // with only an end therefore shows the calendar button, with a null startDate, and neither of
  // the other two.
  const hasDate = Boolean(action.start) || Boolean(action.end);
  // Runs before the goal is tested, so goalFill has to accept a missing goal or count. The bar is
  // drawn only for a non-zero goal; with a goal of 50 and no count, the figures read "0 / 50".
  const fill = goalFill(action.numberOfCitizensSeen, action.goal);
  // Avatars are 40 wide and placed every 50, so the third starts at 100. The "+ n" label sits at 6
  // * 50 + 5 = 305, just past a sixth avatar that ends at 290; if avatarRow ever showed more than
  // six, they would run under the label.
  const row = avatarRow(p.attending);

  // Offsets use start rather than left, so the avatar strip mirrors in right-to-left layouts.
  return (
    <View testID="sheet-body">
      <View style={styles.titleRow}>
        {action.start ? (
          <View style={styles.badge} testID="sheet-date-badge">
            <View style={[styles.badgeTop, { backgroundColor: colors.secondary }]}>
              <Text style={[sheet.subtitleMonth, styles.white]}>
                {uppercase(getShortedMonthName(p.locale, action.start))}
              </Text>
            </View>
            <View style={styles.badgeBottom}>
              <Text style={sheet.numberMonth}>{getDateNumberFormat(p.locale, action.start)}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.titleText}>
          <Text style={[sheet.subTitleTypeFieldAction, styles.kind]}>
            {p.textTypeOfActions?.[action.type ?? ''] ?? ''}
          </Text>
          <Text
            testID="sheet-title"
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={2}
            style={[sheet.titleFieldAction, { color: colors.secondary }]}
          >
            {action.name ?? ''}
          </Text>
          {action.createdByDetails ? (
            <Pressable
              testID="sheet-organiser"
              accessibilityRole="button"
              onPress={p.onPressOrganiser}
              style={styles.organiser}
            >
              <InitialsAvatar
                size={25}
                avatar={p.organiser.avatar}
                firstname={p.organiser.firstname}
                surname={p.organiser.surname}
              />
              <Text style={[sheet.createdByText, styles.organiserName]}>{organiserName}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      {hasDate ? (
        // Not an InfoRow: its idle pressable would swallow the button's presses on the web.
        <View testID="sheet-calendar-row" style={styles.calendarRow}>
          <FontAwesome
            name={p.eventAlreadyExist ? 'calendar-check-o' : 'calendar-plus-o'}
            size={40 * R}
            color={p.eventAlreadyExist ? t.secondaryTypeColors.greenCreamy : t.colors.blue}
            style={styles.calendarIcon}
          />
          <View style={styles.flex}>
            <CalendarEventButton
              title={action.name || 'empty'}
              startDate={action.start || null}
              endDate={action.end || null}
              geopoint={address}
              description={action.pitch ?? ''}
              createdByFirstName={p.organiser.firstname ?? ''}
              createdBySurName={p.organiser.surname ?? ''}
              callbackerAlreadyExist={p.callbackerAlreadyExist}
            />
          </View>
        </View>
      ) : null}

      {p.status !== null && !sharing ? (
        <Pressable
          testID="sheet-status-row"
          accessibilityRole="button"
          accessibilityLabel={`${
            p.status ? text.attendStatus?.accept : text.attendStatus?.decline
          }, ${text.editYourAttendStatus ?? ''}`}
          onPress={p.onPressStatus}
          style={styles.statusRow}
        >
          <Image
            source={p.status ? images.valid : images.close}
            style={[
              styles.statusIcon,
              { tintColor: p.status ? t.mainTypeColors.canvassing : t.greyScale.blueGrey35 },
            ]}
          />
          <Text style={[sheet.attendStatus, styles.flex]} testID="sheet-status-text">
            {p.status ? text.attendStatus?.accept : text.attendStatus?.decline}
          </Text>
          <Image source={images.chevronDown} style={styles.chevron} />
        </Pressable>
      ) : null}

      {action.goal ? (
        <View testID="sheet-goal">
          <InfoRow iconSrc={images.flag}>
            <View style={styles.goalLine}>
              <Text style={sheet.information}>{text.peopleMet}</Text>
              <Text style={sheet.infoTitle} testID="sheet-goal-figures">
                {`${action.numberOfCitizensSeen ?? 0} / ${action.goal}`}
              </Text>
            </View>
          </InfoRow>
          <View style={styles.track}>
            <View
              testID="sheet-goal-fill"
              style={[
                styles.fill,
                {
                  width: `${fill.percent}%`,
                  backgroundColor: colors.main,
                  marginStart: fill.inset ? 8 : 0,
                },
              ]}
            />
          </View>
        </View>
      ) : null}

      {hasInfoBlock(action) ? (
        <>
          <Separator />
          {action.start ? (
            <InfoRow
              testID="sheet-hours"
              iconSrc={images.compassTime}
              bold
              label={displayRightHoursForDate(
                p.locale,
                action.start,
                action.end,
                text.startingFrom ?? '',
              )}
            />
          ) : null}
          {action.link ? (
            <InfoRow
              testID="sheet-link"
              fontAwesome="external-link"
              colorText={LINK}
              label={action.link}
              onPress={() => openWebAddress(action.link)}
            />
          ) : null}
          {isAddressFromGeopoint(action.geopoint as any) ? (
            <InfoRow
              testID="sheet-address"
              iconSrc={images.location}
              label={address}
              onPress={p.onPressAddress}
            />
          ) : null}
          {action.pitch && !sharing ? (
            <PlainRow testID="sheet-pitch" icon={images.information}>
              <LinkedText
                text={action.pitch}
                style={[sheet.notesText, styles.notes]}
                numberOfLines={pitchWhole ? undefined : 4}
              />
              {!pitchWhole ? (
                <Text
                  accessibilityRole="button"
                  style={[sheet.viewMoreOrLess, styles.more2]}
                  onPress={() => setPitchWhole(true)}
                >
                  {text.readMore}
                </Text>
              ) : null}
            </PlainRow>
          ) : null}
        </>
      ) : null}

      {sharing && action.pitch ? (
        <View testID="sheet-sharing">
          <Separator />
          <Text style={[sheet.infoTitle, styles.centred]}>{text.shareItToYourNetworkTitle}</Text>
          <View style={styles.pitchBox}>
            <LinkedText text={action.pitch} style={[sheet.notesText, styles.notes]} />
          </View>
        </View>
      ) : null}

      {p.brief ? (
        <View testID="sheet-brief">
          <Separator />
          <Text style={sheet.infoTitle}>{text.brief}</Text>
          <Text style={sheet.briefText} numberOfLines={4}>
            {p.brief.replace(/\\n/g, '\n')}
          </Text>
          <Pressable
            testID="sheet-brief-more"
            accessibilityRole="button"
            accessibilityLabel={`${text.readMore ?? ''} ${text.brief ?? ''}`}
            hitSlop={50}
            onPress={p.onPressBriefMore}
          >
            <Text style={[sheet.viewMoreOrLess, styles.more2]}>{text.readMore}</Text>
          </Pressable>
        </View>
      ) : null}

      {!sharing ? (
        <View testID="sheet-attendees">
          <Separator />
          <Text
            style={[sheet.infoTitle, { color: colors.secondary }]}
            testID="sheet-attendees-title"
          >
            {i18n.t('logged.fieldActions.advancedLayout.attendeesCountTitle', {
              count: p.attending.length,
            })}
          </Text>
          {p.attending.length === 0 ? (
            <Text style={sheet.beTheFirstDesc}>{text.attendeeBeTheFirst}</Text>
          ) : null}
          <Pressable
            testID="sheet-avatars"
            accessibilityRole="button"
            accessibilityLabel={text.attendeesList}
            onPress={p.onPressAvatars}
            style={styles.avatars}
          >
            {row.shown.map((m, i) => (
              <View key={String(m.id)} style={[styles.avatar, { start: i * 50 }]}>
                <InitialsAvatar
                  size={40}
                  avatar={m.avatar}
                  firstname={m.firstname}
                  surname={m.surname}
                />
              </View>
            ))}
            {row.more > 0 ? (
              <Text style={[styles.more, { start: 6 * 50 + 5 }]} testID="sheet-avatars-more">
                {`+ ${row.more}`}
              </Text>
            ) : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The attending members, one row each, in place of the body. */
export function AttendeesList(p: {
  /**
   * Every member gets a row, without the cut made for the avatar strip; an empty list draws an
   * empty container with no message.
   */
  attending: FieldActionMember[];
  /**
   * Receives the whole member object, so the parent needs no lookup by id.
   */
  onPressMember(member: FieldActionMember): void;
}) {
  return (
    <View testID="sheet-attendees-list">
      {p.attending.map((m) => {
        // Both parts are required, unlike the organiser's name: a member with only a first name
        // shows a blank name, and the accessibility label falls back to the id.
        const name = m.firstname && m.surname ? `${m.firstname} ${m.surname}` : '';
        // The arrow image is turned by 180 degrees in right-to-left languages so that it keeps
        // pointing towards the end of the row.
        return (
          <Pressable
            key={String(m.id)}
            testID={`sheet-attendee-${m.id}`}
            accessibilityRole="button"
            accessibilityLabel={name || String(m.id)}
            onPress={() => p.onPressMember(m)}
            style={[sheet.styleUser, styles.attendee]}
          >
            <InitialsAvatar
              size={40}
              avatar={m.avatar}
              firstname={m.firstname}
              surname={m.surname}
            />
            <Text style={[sheet.textUser, styles.flex, styles.attendeeName]}>{name}</Text>
            <Image
              source={images.simpleArrowRight}
              style={[
                styles.arrow,
                { tintColor: '#3B3B3B', transform: [{ rotate: isRTL ? '180deg' : '0deg' }] },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Some sizes depend on each other. The goal track is 25 high and its fill 20, which leaves 2.5
 * above and below, equal to the side padding; each radius is half its height, so both ends stay
 * round. The avatar strip needs its explicit height because its absolutely placed children add
 * none. The date badge scales with the screen but never gets narrower than 56.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  kind: { color: readableShade(t.gray) },
  // also on the light grey of the sharing box
  notes: { color: readableShade(t.lightedBlack, 5) },
  more2: { color: LINK },
  white: { color: 'white' },
  centred: { textAlign: 'center', marginBottom: 10 },
  separator: { height: 1, backgroundColor: t.lightGrey, marginVertical: 15 },
  calendarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: IS_WEB_ROW ? 20 : 20 * t.responsiveHeight,
  },
  calendarIcon: { marginEnd: 30 * R },
  plainIcon: { width: 40 * R, height: 40 * R, tintColor: t.gray2, marginEnd: 30 * R },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  badge: { width: 130 * R, minWidth: 56, marginEnd: 15, borderRadius: 8, overflow: 'hidden' },
  badgeTop: { paddingVertical: 4 },
  badgeBottom: { backgroundColor: t.lightenGrey, paddingVertical: 6 },
  titleText: { flex: 1 },
  organiser: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  organiserName: { marginStart: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  statusIcon: { width: 22, height: 22, resizeMode: 'contain', marginEnd: 14 },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
  goalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: {
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#DFDFDF',
    justifyContent: 'center',
    paddingHorizontal: 2.5,
  },
  fill: { height: 20, borderRadius: 10 },
  pitchBox: { backgroundColor: t.lightenGrey, borderRadius: 10, padding: 15 },
  avatars: { height: 50, marginTop: 10, marginBottom: 20 },
  avatar: { position: 'absolute', top: 0 },
  more: {
    position: 'absolute',
    top: 10,
    fontFamily: t.querySemiBold,
    color: readableShade(t.gray2),
  },
  attendee: { flexDirection: 'row', alignItems: 'center' },
  attendeeName: { marginStart: 12 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
