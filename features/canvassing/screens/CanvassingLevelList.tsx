// Refs here are read by handlers and effects only, never while rendering.
/* eslint-disable react-hooks/refs */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import type { CurrentAddress, HandoutMailSelection } from '../tree/levelKeys';
import { EmptyListState } from '../widgets/EmptyListState';
import { PANEL_COLOURS } from '../widgets/panelColours';
import {
  CanvassingListItem,
  ListSectionLabel,
  ROW_HEIGHT,
  type RowFunctions,
} from './CanvassingListItem';
import {
  buildRows,
  bulkBar,
  doorButtons,
  levelListView,
  rowKey,
  type BuiltRows,
  type ListRow,
} from './levelListRules';
import { LevelRows, type LevelRowsHandle } from './LevelRows';
import { useListMotion } from './listMotion';
import { i18n } from '../../../translations';

const t = globalTheme;

/**
 * The component holds no canvassing data itself: doors, selection, saved offsets and pending saves
 * come in here, and changes go out through the callbacks.
 */
export interface CanvassingLevelListProps {
  text: Record<string, any>;
  errorTexts: Record<string, any>;
  loading: boolean;
  forceDisplayLoader: boolean;
  loadedDataAvailable: Record<string, any>[];
  emptyData: boolean;
  dataCitizensWithoutAddresses: Record<string, any>[];
  arrayFiltered: unknown[];
  currentViewType: string[];
  stackScreens: unknown[];
  currentAddress: CurrentAddress;
  isGlobal: boolean;
  isHandoutMail: boolean;
  isReporting: boolean;
  errorFetching: boolean;
  displayCitizensMet: boolean;
  hasFact: boolean;
  /** The doors whose result is on its way to the server, by fact ID. */
  doorSaves: string[];
  /**
   * This list writes its entries under id 0 and reads them back through buildRows when the rows
   * are next built.
   */
  recyclerOffsets: { id: number; offset: number }[];
  selectedItemsForHandoutMail: HandoutMailSelection[];
  formNamePresence: { refvalues?: unknown } | null;
  namePresenceId?: number;
  locale: string;
  isRefusalForm: boolean;
  coords?: { latitude?: number; longitude?: number } | null;
  isFirstTimeWantArchive: boolean;
  showPopupFirstTimeWantArchive(open: boolean, archive: () => void): void;
  translate(key: string, values?: Record<string, unknown>): string;
  /** The contact page, drawn in place of the rows while a contact is open. */
  contactPage?: ReactNode;
  /**
   * Only its presence is looked at, to decide whether the list can be pulled down. The pull itself
   * runs refresh.
   */
  fetchAllCities?: () => void;
  refresh(): void;
  addNewCitizen(): void;
  descend(level: string, value: unknown, justSelectItem?: boolean, statusWanted?: string): void;
  openContact(id: unknown, presence?: string): void;
  saveDoorResult(id: unknown, choice: Record<string, any>): void;
  archive(item: unknown, status: string): void;
  addRecyclerOffset(entry: { id: number; offset: number }): void;
  clearRecyclerOffsets(): void;
}

/**
 * Turns the loaded level into rows, then draws one of five views: loader, open contact, failure,
 * rows or empty state. The hooks all come before the first early return, since React needs them to
 * run in the same order on every render whichever view is chosen.
 */
export function CanvassingLevelList(props: CanvassingLevelListProps) {
  const { text, loading, forceDisplayLoader, isHandoutMail } = props;
  const listText = text.listItem ?? {};
  // Null and undefined both mean there is no presence question. The buttons hang on this boolean,
  // so replacing one question object by another does not make new ones.
  const hasPresence = props.formNamePresence !== null && props.formNamePresence !== undefined;
  const buttons = useMemo(
    () =>
      doorButtons(props.formNamePresence, {
        present: PANEL_COLOURS.present,
        refus: PANEL_COLOURS.refus,
        absent: PANEL_COLOURS.absent,
      }),
    // The buttons are fixed once the list has its presence question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPresence],
  );

  // Null while loading, which tells the code below to go on with the kept rows. The saved offsets
  // are read here but left out of the dependencies: they are saved each time the doors come to
  // rest, and a rebuild then could give the effect below new rows and move the list under the
  // user's finger.
  const fresh = useMemo(() => {
    if (loading) return null;
    return buildRows(
      {
        loadedDataAvailable: props.loadedDataAvailable,
        dataCitizensWithoutAddresses: props.dataCitizensWithoutAddresses,
        arrayFiltered: props.arrayFiltered,
        currentViewType: props.currentViewType,
        emptyData: props.emptyData,
        errorFetching: props.errorFetching,
        isHandoutMail,
        displayCitizensMet: props.displayCitizensMet,
        recyclerOffsets: props.recyclerOffsets,
      },
      text,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    loading,
    props.loadedDataAvailable,
    props.dataCitizensWithoutAddresses,
    props.arrayFiltered,
    props.currentViewType,
    props.emptyData,
    props.errorFetching,
    isHandoutMail,
  ]);

  // While loading, the rows stay as they were.
  const [kept, setKept] = useState<BuiltRows>({
    rows: [],
    isContactLevel: false,
    initialOffset: 0,
  });
  // Setting state while rendering makes React run this component again at once. The memo then
  // returns the same object, so the comparison fails and the loop ends after one extra pass.
  if (fresh && fresh !== kept) setKept(fresh);
  const built = fresh ?? kept;

  // Holds the function that closes the row now open, or null. At most one row is registered here
  // at a time.
  const activeElement = useRef<(() => void) | null>(null);
  const setActiveElementFunc = useCallback((close: (() => void) | null) => {
    // Opening a second row closes the first. A row that registers the same function again is not
    // closed by it, and passing null forgets the row without closing it.
    if (close && activeElement.current && activeElement.current !== close) activeElement.current();
    activeElement.current = close;
  }, []);

  const listRef = useRef<LevelRowsHandle>(null);
  // A ref, because it changes all through a scroll and must not draw the list again each time.
  const lastOffset = useRef(0);
  // The level of the rows last handled by the effect below. During a render it can still tell of
  // the previous rows, which is how leaving the contact level is noticed.
  const wasContactLevel = useRef(built.isContactLevel);
  // Runs when the rows change and places the list. Contact rows with no saved offset, or rows of
  // another level, go to the top; contact rows with a saved 900 go to 900. In hand-out mode the
  // list is not sent to the top: with an initial offset of 0 it stays where it is.
  useEffect(() => {
    if (!(built.isContactLevel && props.recyclerOffsets.length > 0) && !isHandoutMail) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      lastOffset.current = 0;
    } else if (built.initialOffset > 0) {
      // Not every platform takes the list's first offset from its props: go there as well.
      listRef.current?.scrollToOffset({ offset: built.initialOffset, animated: false });
      lastOffset.current = built.initialOffset;
    }
    // Offsets belong to the contact level they were saved on, so they are dropped on the way out
    // of it. The test must come before the next line, which overwrites the level it compares with.
    if (wasContactLevel.current && !built.isContactLevel) props.clearRecyclerOffsets();
    wasContactLevel.current = built.isContactLevel;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built.rows]);

  // The handlers given to the rows. They are kept between renders because the rows are memoised,
  // and a new object here would draw each of them again.
  const functions: RowFunctions = useMemo(
    () => ({
      descend: props.descend,
      // The offset is read from the ref at the moment of the press, so this handler need not
      // change as the list scrolls. It is saved before the contact opens and takes the place of
      // the rows.
      openContact: (id, presence) => {
        // Coming back from the contact finds the doors where they were.
        if (wasContactLevel.current) props.addRecyclerOffset({ id: 0, offset: lastOffset.current });
        props.openContact(id, presence);
      },
      // The open row is closed and forgotten before the result goes out, so no stale close
      // function is left to be called on the next scroll.
      saveDoorResult: (id, choice) => {
        activeElement.current?.();
        activeElement.current = null;
        props.saveDoorResult(id, choice);
      },
      // The first time, nothing is archived here: the popup callback gets the archiving as a
      // function and decides when to run it. Later calls archive straight away.
      archive: (row, status) => {
        const run = () => props.archive(row, status);
        if (props.isFirstTimeWantArchive) props.showPopupFirstTimeWantArchive(true, run);
        else run();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.descend,
      props.openContact,
      props.saveDoorResult,
      props.archive,
      props.isFirstTimeWantArchive,
    ],
  );

  // Taken out as a plain string so that a new view type array with the same first entry does not
  // change renderItem.
  const firstViewType = props.currentViewType[0];
  const city = props.currentAddress.city;
  // Draws one of three kinds of row: a blank spacer, a section label or a real item. The pending
  // saves are among the dependencies so that a door can turn busy, and back, while the rows
  // themselves stay the same.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => {
      const row = item as Record<string, any>;
      if (row.addAnEmptyRow) return <View style={styles.emptyRow} />;
      if ('label' in row) return <ListSectionLabel label={row.label} />;
      // Pending saves are held as strings, so a door with ID 3 is looked up as '3'. A row with no
      // ID is ruled out first, or it would be looked up as the word 'undefined'.
      return (
        <CanvassingListItem
          item={row}
          functions={functions}
          text={listText}
          isGlobal={props.isGlobal}
          isHandoutMail={isHandoutMail}
          isReporting={props.isReporting}
          isRefusalForm={props.isRefusalForm}
          firstViewType={firstViewType}
          city={city}
          locale={props.locale}
          coords={props.coords}
          namePresenceId={props.namePresenceId}
          doorButtons={buttons}
          saving={row.ID !== undefined && props.doorSaves.includes(String(row.ID))}
          setActiveElementFunc={setActiveElementFunc}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      functions,
      listText,
      props.isGlobal,
      isHandoutMail,
      props.isReporting,
      firstViewType,
      city,
      props.locale,
      props.coords,
      props.namePresenceId,
      buttons,
      props.doorSaves,
    ],
  );

  const isContactLevel = built.isContactLevel;
  // Any movement closes the open row, since its buttons would otherwise travel with the list. The
  // offset is noted as it changes but handed to the parent only at rest, which spares the parent
  // an update for each scroll event.
  const scrollHandlers = useListMotion({
    onOffset: (offset) => {
      lastOffset.current = offset;
    },
    onMove: () => {
      activeElement.current?.();
      activeElement.current = null;
    },
    onRest: (offset) => {
      lastOffset.current = offset;
      // A street list that stops at 700 saves nothing; a list of doors that stops there saves 700
      // under id 0.
      if (isContactLevel) props.addRecyclerOffset({ id: 0, offset });
    },
  });

  // Null outside hand-out mode, and then no bar is drawn whatever is selected.
  const bar = isHandoutMail
    ? bulkBar(props.selectedItemsForHandoutMail, props.currentViewType)
    : null;
  const barIn = useRef(new Animated.Value(0)).current;
  // When the bar goes it leaves the tree at once, so the run back to 0 is not seen. It is there so
  // that the next bar fades in from transparent.
  useEffect(() => {
    Animated.timing(barIn, { toValue: bar ? 1 : 0, duration: 250, useNativeDriver: true }).start();
  }, [bar, barIn]);
  // One press archives the whole selection with the status wanted by its first item. Reading that
  // item needs a selection that is not empty whenever a bar is given.
  const bulk = bar ? (
    <Animated.View style={[styles.bulk, { opacity: barIn }]}>
      <CtaButton
        label={props.translate(bar.key, { count: bar.count })}
        onPress={() =>
          props.archive(
            props.selectedItemsForHandoutMail,
            props.selectedItemsForHandoutMail[0].statusWanted,
          )
        }
        condition
        textGrey={bar.reopening}
        testID="handout-bulk"
      />
    </Animated.View>
  ) : null;

  const view = levelListView(props);
  if (view === 'loader') {
    // The visible title is for a forced loader with nothing on the screen stack. In the other
    // cases the heading is there but hidden, and without forceDisplayLoader there is no spinner
    // either.
    return (
      <View style={styles.loader} testID="canvassing-loader">
        {/* A list on its way still heads the page, if only for screen readers. */}
        {forceDisplayLoader && props.stackScreens.length === 0 ? (
          <Text style={styles.loadingText} accessibilityRole="header" aria-level={1}>
            {text.loadingTitle}
          </Text>
        ) : (
          <Text style={styles.unseen} accessibilityRole="header" aria-level={1}>
            {i18n.t('tutorial.location.popup.pleaseWait') || '…'}
          </Text>
        )}
        {forceDisplayLoader ? (
          <ActivityIndicator
            accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
            size="large"
            color={t.pink}
          />
        ) : null}
      </View>
    );
  }
  // The list is unmounted while the contact shows, so its own scroll position is lost. The offset
  // saved on opening is what brings the user back to the same door.
  if (view === 'contact') {
    return (
      <View style={styles.fill}>
        {props.contactPage}
        {bulk}
      </View>
    );
  }
  if (view === 'failed') {
    return (
      <EmptyListState
        errorFetching
        title={props.errorTexts.yourAreNotConnected}
        label={props.errorTexts.connectYouAndTryAgain}
        refreshFunction={props.refresh}
      />
    );
  }
  // Passing ROW_HEIGHT tells the list how tall a row is without measuring, so the rows drawn by
  // renderItem must keep to that height. The refresh spinner is never held on, as refreshing stays
  // false.
  if (view === 'rows') {
    return (
      <View style={styles.fill}>
        <LevelRows
          ref={listRef}
          data={built.rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          rowHeight={ROW_HEIGHT}
          initialOffset={built.initialOffset}
          refreshControl={
            props.fetchAllCities ? (
              <RefreshControl refreshing={false} onRefresh={props.refresh} />
            ) : undefined
          }
          {...scrollHandlers}
          testID="canvassing-level-list"
        />
        {bulk}
      </View>
    );
  }
  // What is left is a level that loaded with nothing to show. In the global list the message
  // speaks of the filter, elsewhere of the place itself.
  return (
    <EmptyListState
      label={props.isGlobal ? text.noCitizensFoundWithTheFilter : text.noCitizensFound}
      ctaLabel={props.isGlobal ? text.addAMissingItem?.addContact : text.addCitizenCTA}
      refreshFunction={props.refresh}
      addNewCitizen={props.addNewCitizen}
    />
  );
}

/**
 * The unseen style keeps a one-pixel box in the tree, because a heading with display none would be
 * skipped by screen readers. The bulk bar is positioned over the rows and takes no height from
 * them.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  loadingText: {
    textAlign: 'center',
    color: t.darkBlue,
    marginBottom: 16,
    fontSize: t.fontSize.medium,
  },
  emptyRow: { height: ROW_HEIGHT },
  bulk: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60 * t.responsiveHeight,
    paddingHorizontal: 20,
  },
});
