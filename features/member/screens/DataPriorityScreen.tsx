/*
 * Draws the page of one station: its priority in a coloured header, three figure cards and the
 * ways to act on it. The station arrives through props, and when it has no numeric voter count an
 * effect asks the parent for one, while the voters card shows a loading block until a new element
 * comes in. Three local flags open the ranking information, the action popup and the directions
 * popin. The figure cards lead to that same action popup, from which the user moves to another
 * screen or shares an invitation.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { Popin } from '../../../ui/widgets/Popin';
import { PopupOverlay } from '../../../ui/widgets/PopupOverlay';
import {
  hasPosition,
  inPriorityZone,
  placeText,
  priorityColours,
  type PriorityTerritory,
} from '../dataPriority';
import { hasPoint, type Point } from '../mapsLinks';
import { openDirections } from '../mapsPlatform';
import { shareMessage } from '../settingsPlatform';
import { EmptyCardAnimation } from './EmptyCardAnimation';
import type { Navigation } from './parts';

/**
 * Puts the common prefix before the key, so d('popin.title') looks up
 * 'logged.dataPriorities.popin.title'. Texts from other groups, such as the back label, must call
 * i18n.t directly with their full key.
 */
const d = (key: string, values?: Record<string, unknown>) =>
  i18n.t(`logged.dataPriorities.${key}`, values);
/**
 * Multiplies the tile height but divides the popup ratios, so the two move in opposite directions.
 * At 0.8 a tile is 160 * 0.8 = 128 high and the information popup gets the ratio 1.6 / 0.8 = 2.
 */
const HF = t.responsiveHeight;

export interface DataPriorityScreenProps {
  navigation: Navigation;
  /**
   * Null while no station is chosen; the page then shows a single hint text and requests nothing.
   */
  dataPriorityElement: PriorityTerritory | null;
  /**
   * May be null or lack either number; the screen still renders, and the missing parts travel on
   * as undefined.
   */
  userCoords: { latitude?: number; longitude?: number } | null;
  /**
   * Filled into the translated invitation message as its code value.
   */
  invitationCode: string;
  /**
   * Called just before the move to the form when the user chooses to add a contact.
   */
  setNewSupport(): void;
  /**
   * Returns nothing, so the count can reach this screen only through a new dataPriorityElement.
   * Keep the function's identity stable: it is an effect dependency, and a fresh function on each
   * render would send a request each time while the count is missing.
   */
  getTerritoryAndDataKpi(scale: string, id: unknown): void;
}

/** The borderless block a card shows while its number is on its way. */
function LoadingCard() {
  // The loadingCard style comes second so that its zero border and padding win over those of card.
  // Its height of 140 equals the card's minimum height, which keeps the cards below from jumping
  // much when the number lands.
  return (
    <View
      testID="kpi-card-loading"
      accessibilityLabel="…"
      style={[styles.card, styles.loadingCard]}
    >
      <EmptyCardAnimation />
    </View>
  );
}

/**
 * Gives a figure its frame and makes the whole card one button. While loading it is replaced
 * altogether, so it cannot be pressed and is found under 'kpi-card-loading' instead of its own
 * testID.
 */
export function KpiCard({
  children,
  isLoading = false,
  borderColor,
  onPress,
  testID,
}: {
  children?: ReactNode;
  /**
   * Left out by the cards whose figures are shown as they come; the voters card passes the absence
   * of a count.
   */
  isLoading?: boolean;
  borderColor: string;
  onPress: () => void;
  testID: string;
  /** Shown by the card's own text, which names the button. */
  label: string;
}) {
  // The caller has already built the children by now, so they must tolerate a missing number even
  // though they are not drawn here.
  if (isLoading) return <LoadingCard />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Asks for confirmation before the user leaves for a maps application. The same cancelPopin serves
 * the popin's own closing, the cancel link and a successful opening of the directions, so the
 * owner of isVisible needs just one handler.
 */
export function GoToLocationPopin({
  isVisible,
  cancelPopin,
  coords,
  srcCoords,
}: {
  isVisible: boolean;
  cancelPopin: () => void;
  /**
   * The destination, which is the station's own point.
   */
  coords: Point;
  /**
   * The starting point, which is the user's position and may have no numbers in it.
   */
  srcCoords: Point;
}) {
  return (
    <Popin isVisible={isVisible} closingPopinFunc={cancelPopin} testID="location-popin">
      <Text style={styles.popinTitle} accessibilityRole="header">
        {d('popinLocation.goToLocation')}
      </Text>
      <Text style={styles.popinSub}>{d('popinLocation.descriptionLocation')}</Text>
      <OpenInMapsButton coords={coords} srcCoords={srcCoords} cancelPopin={cancelPopin} />
      <Text accessibilityRole="button" style={styles.link} onPress={cancelPopin}>
        {d('popinLocation.ctaCancel')}
      </Text>
    </Popin>
  );
}

/**
 * Starts the directions and then closes the popin around it, but just when the opening reports
 * success. After a refusal or an error the popin stays, so the user can try again or cancel.
 */
export function OpenInMapsButton({
  coords,
  srcCoords,
  cancelPopin,
}: {
  coords: Point;
  srcCoords: Point;
  cancelPopin: () => void;
}) {
  const press = async () => {
    // Only the destination is checked. Without a usable point the press does nothing, whereas a
    // missing start is still handed on to openDirections.
    if (!hasPoint(coords)) return;
    // Closing waits for the answer; calling cancelPopin before the await would hide the popin even
    // when no map opened.
    if (await openDirections(coords, srcCoords)) cancelPopin();
  };
  return (
    <Pressable
      testID="open-in-maps"
      accessibilityRole="button"
      accessibilityLabel={d('popinLocation.ctaGo')}
      onPress={() => {
        // The press handler cannot await, so a rejection is swallowed here to avoid an unhandled
        // one. The popin then stays open, because cancelPopin was not reached.
        press().catch(() => undefined);
      }}
      style={styles.cta}
    >
      <Text style={styles.ctaText}>{d('popinLocation.ctaGo')}</Text>
    </Pressable>
  );
}

/**
 * A station inside the priority zone gets the act button, a note when the user's position is
 * unknown and a link to the list; one outside gets a button to the list and an explanation. The
 * figure cards open the actions in both cases.
 */
export function DataPriorityScreen(props: DataPriorityScreenProps) {
  const { navigation, dataPriorityElement: element, getTerritoryAndDataKpi } = props;
  // The three flags are independent of each other and live outside the station, so a new element
  // arriving with its count does not close a popup that is open.
  const [actionOpen, setActionOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);

  const scale = element?.scale;
  const id = element?.id;
  // Tests the type rather than the truth of the value, because 0 is a real count: a station with 0
  // voters shows "0", while undefined or null keeps the loading block.
  const counted = typeof element?.voters === 'number';
  // Asked again whenever the shown station has no count, the same station chosen again included.
  useEffect(() => {
    // Compares with undefined so that an id of 0 still counts as an id. A request that brings no
    // count is not repeated by itself: the effect runs again only when one of its four
    // dependencies changes.
    if (scale !== undefined && id !== undefined && !counted) getTerritoryAndDataKpi(scale, id);
  }, [scale, id, counted, getTerritoryAndDataKpi]);

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and the element can change from null to a station while the screen is mounted.
  if (!element) {
    return (
      <View style={styles.page} testID="priority-screen">
        <Text style={styles.empty}>{d('searchPriorityZone')}</Text>
      </View>
    );
  }
  // The header colour fills the bar; the number colour fills the circle and tints the information
  // icon, so both follow the priority together.
  const colours = priorityColours(element.priority);
  // Renames latitude and longitude to the lat and lon of a Point. With no user position both are
  // undefined, and the directions are still offered.
  const src = { lat: props.userCoords?.latitude, lon: props.userCoords?.longitude };
  // Concerns the user's position, not the station's. It shapes the place text and decides whether
  // the "coordinates not found" note appears under the act button.
  const positioned = hasPosition(props.userCoords);
  // Shared by the three figure cards and the act button, so they all lead to one popup.
  const openActions = () => setActionOpen(true);

  return (
    <View style={styles.page} testID="priority-screen">
      <View style={[styles.header, { backgroundColor: colours.header }]}>
        <Pressable
          testID="priority-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('navigator.goBack')}
          onPress={() => navigation.navigate('HeadQuarter')}
          style={styles.round}
        >
          <Image source={images.arrowNext} style={[styles.arrow, styles.turned]} />
        </Pressable>
        <View style={styles.flex} />
        <Text style={styles.priorityLabel}>{d('priorityLabel')}</Text>
        <View style={[styles.priorityCircle, { backgroundColor: colours.number }]}>
          <Text style={styles.priorityNumber} testID="priority-number">
            {element.priority}
          </Text>
        </View>
        <Pressable
          testID="priority-info"
          accessibilityRole="button"
          accessibilityLabel={d('prioritiesRankedInfo').split('\n')[0]}
          onPress={() => setInfoOpen(true)}
          style={styles.info}
        >
          <Image
            source={images.information}
            style={[styles.infoIcon, { tintColor: colours.number }]}
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
          testID="priority-title"
        >
          {d('pollingstation', { name: element.name })}
        </Text>
        <Text style={styles.city} testID="priority-place">
          {placeText(element, positioned)}
        </Text>
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => setLocationOpen(true)}
          testID="priority-go-to"
        >
          {d('ctaGoTo')}
        </Text>
        <KpiCard
          testID="kpi-votes"
          borderColor={t.red}
          onPress={openActions}
          label={d('dataVictory')}
        >
          <Text style={[styles.kpiNumber, { color: t.red }]}>{element.votesAvailable}</Text>
          <Text style={styles.kpiTitle}>{d('dataVictory')}</Text>
          <Text style={styles.kpiText}>{d('dataVictoryDesc')}</Text>
        </KpiCard>
        <KpiCard
          testID="kpi-voters"
          borderColor={t.pink}
          onPress={openActions}
          isLoading={!counted}
          label={d('dataTerritory')}
        >
          <Text style={[styles.kpiNumber, { color: t.pink }]} testID="kpi-voters-number">
            {element.voters}
          </Text>
          <Text style={styles.kpiText}>{d('dataTerritory')}</Text>
        </KpiCard>
        <KpiCard
          testID="kpi-elysee"
          borderColor={t.black}
          onPress={openActions}
          label={d('dataElysee')}
        >
          <Text style={[styles.kpiNumber, { color: t.black }]}>{element.fromElysee}</Text>
          <Text style={styles.kpiText}>{d('dataElysee')}</Text>
        </KpiCard>
        {inPriorityZone(element.priority) ? (
          <View>
            <Pressable
              testID="priority-act"
              accessibilityRole="button"
              accessibilityLabel={d('ctaAction')}
              onPress={openActions}
              style={styles.cta}
            >
              <Text style={styles.ctaText}>{d('ctaAction')}</Text>
            </Pressable>
            {positioned ? null : (
              <Text style={styles.grey} testID="priority-no-position">
                {d('coordsNotFound')}
              </Text>
            )}
            <Text
              accessibilityRole="button"
              style={[styles.link, styles.underline]}
              onPress={() => navigation.navigate('PriorityListScreen')}
              testID="priority-list-link"
            >
              {d('searchPriorityZone')}
            </Text>
          </View>
        ) : (
          <View>
            <Pressable
              testID="priority-zone"
              accessibilityRole="button"
              accessibilityLabel={d('ctaPriorityZone')}
              onPress={() => navigation.navigate('PriorityListScreen')}
              style={[styles.cta, styles.ghost]}
            >
              <Text style={[styles.ctaText, styles.ghostText]}>{d('ctaPriorityZone')}</Text>
            </Pressable>
            <Text style={[styles.grey, styles.centre]}>
              {`${d('notInPriorityTerritory')}\n${d('searchMorePriorityZone')}`}
            </Text>
          </View>
        )}
      </ScrollView>

      {infoOpen ? (
        <PopupOverlay
          ratio={1.6 / HF}
          activeCancel
          cancelThePopup={() => setInfoOpen(false)}
          testID="priority-info-popup"
        >
          <Text style={styles.popinSub}>{d('prioritiesRankedInfo')}</Text>
        </PopupOverlay>
      ) : null}

      {actionOpen ? (
        <PopupOverlay
          ratio={3.8 / HF}
          activeCancel
          cancelThePopup={() => setActionOpen(false)}
          testID="priority-actions"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('logged.popup.noLocation.closeLabel')}
            onPress={() => setActionOpen(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.popinTitle} accessibilityRole="header">
            {d('popin.title')}
          </Text>
          <Text style={styles.popinSub}>{d('popin.desc')}</Text>
          <View style={styles.tiles}>
            <Tile
              colour={t.thirdaryTypeColors.cyanLighted}
              icon={images.chatMessage}
              label={d('popin.ctaAddContact')}
              onPress={() => {
                // Runs before the navigation so that the parent has been told about a new support
                // by the time the form is asked for.
                props.setNewSupport();
                navigation.navigate('Form');
              }}
            />
            <Tile
              colour={t.thirdaryTypeColors.purpleLighted}
              icon={images.actionRounded}
              label={d('popin.ctaStartCanvassing')}
              onPress={() => navigation.navigate('FieldActions')}
            />
            <Tile
              testID="priority-invite"
              colour={t.thirdaryTypeColors.greenLighted}
              icon={images.emailNotification}
              label={d('popin.ctaInviteContact')}
              onPress={() => {
                // A failed share is ignored and the popup stays as it was, so the user can press
                // the tile again.
                shareMessage(d('popin.inviteMessage', { code: props.invitationCode })).catch(
                  () => undefined,
                );
              }}
            />
          </View>
        </PopupOverlay>
      ) : null}

      <GoToLocationPopin
        isVisible={locationOpen}
        cancelPopin={() => setLocationOpen(false)}
        coords={element.coords}
        srcCoords={src}
      />
    </View>
  );
}

/**
 * Takes an equal share of the row through flex 1, so three tiles fill the width whatever their
 * labels. A label is cut after two lines on screen, but the accessibility label keeps the full
 * text.
 */
function Tile({
  colour,
  icon,
  label,
  onPress,
  testID,
}: {
  colour: string;
  /**
   * Passed straight to Image as its source, so it must be something Image accepts.
   */
  icon: any;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colour }]}
    >
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <Text numberOfLines={2} style={styles.tileLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Kept apart from the sheet below and exported so that the round button and its arrow can be used
 * elsewhere. The arrow picture points forward, and turned rotates it by half a circle to make it a
 * back arrow.
 */
export const priorityStyles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, tintColor: t.black },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace them
 * here. The card style sets a border width without a colour, since each KpiCard supplies its own;
 * ghost and ghostText must follow cta and ctaText in a style array to override them.
 */
const styles = StyleSheet.create({
  ...priorityStyles,
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  empty: { margin: 24, textAlign: 'center', color: t.black },
  header: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  priorityLabel: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
  priorityCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priorityNumber: { color: 'white', fontFamily: t.queryBold, fontSize: 16 },
  info: { padding: 4 },
  infoIcon: { width: 22, height: 22 },
  body: { padding: 20, gap: 12, paddingBottom: 60 },
  title: { fontFamily: t.queryBold, fontSize: t.fontSize.large, color: t.black },
  city: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: '#55565C' },
  link: {
    color: t.pink,
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.small,
    marginVertical: 6,
  },
  underline: { textDecorationLine: 'underline', textAlign: 'center' },
  card: { minHeight: 140, borderWidth: 1, borderRadius: 15, padding: 16, justifyContent: 'center' },
  loadingCard: { borderWidth: 0, padding: 0, height: 140, overflow: 'hidden' },
  kpiNumber: { fontFamily: t.queryBold, fontSize: t.fontSize.big },
  kpiTitle: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
  kpiText: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: '#55565C' },
  cta: {
    backgroundColor: t.pink,
    borderRadius: 40,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  ctaText: { color: 'white', fontFamily: t.querySemiBold, fontSize: t.fontSize.small },
  ghost: { backgroundColor: 'white', borderWidth: 1, borderColor: t.pink },
  ghostText: { color: t.pink },
  grey: { color: '#55565C', fontFamily: t.queryRegular, fontSize: t.fontSize.small, marginTop: 10 },
  centre: { textAlign: 'center' },
  popinTitle: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.large,
    color: t.black,
    marginBottom: 6,
  },
  popinSub: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
    marginBottom: 10,
  },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeText: { fontSize: 18, color: 'black' },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    height: 160 * HF,
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 50, height: 50 },
  tileLabel: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.small,
    color: t.black,
    textAlign: 'center',
  },
});
