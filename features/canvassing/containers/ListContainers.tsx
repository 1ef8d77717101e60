/*
 * Draws the two contact lists of canvassing, the static one and the calls one, from the redux list
 * state read by a shared hook. Both go through a chain of early returns (loader, fetch error,
 * search without result, open contact, no contacts yet) before they draw rows, so the order of
 * those tests decides what the user sees. Opening a contact dispatches an action, and the
 * container then swaps its list for the contact page once the store holds a fact. The calls list
 * also switches between views by a user id kept in the store, and saves a scroll offset per view
 * so that a list mounted again starts where it was left.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { InitialsAvatar } from '../../../ui/widgets/InitialsAvatar';
import { actionSetContactFromMainApp, actionSetQuickForm, getActionScript } from '../../forms';
import {
  actionAddRecyclerOffset,
  actionOnClickOnAContact,
  actionSetCallsActionUserID,
} from '../actions/canvassing';
import { availableCallsData, availableStaticData, getActionUsers } from '../selectors';
import { callsView, type CallsRow } from '../screens/callsRules';
import { listName } from '../screens/contactRules';
import { useListMotion } from '../screens/listMotion';
import { EmptyListState } from '../widgets/EmptyListState';
import { FadeIn } from '../widgets/FadeIn';
import { ContactPageContainer } from './ContactPageContainer';
import { useCanvassingDispatch } from './useCanvassingDispatch';
import { i18n } from '../../../translations';

const t = globalTheme;
/**
 * One height serves the row style, the blank rows and `getItemLayout`, so they must change
 * together or scroll offsets would point at the wrong rows. With a `responsiveHeight` of 1 a row
 * is 110 high, 66 on web, and on a phone the row of index 3 starts at 330.
 */
const ROW = 110 * t.responsiveHeight * (t.IS_WEB ? 0.6 : 1);

export interface ListContainerProps {
  navigation: any;
  /**
   * Serves both as the pull-to-refresh of the lists and as the retry of the empty and error
   * states.
   */
  fetchAllCitizens(): void;
  coords: unknown;
  addNewCitizen(): void;
  setScriptPopup(open: boolean): void;
}

function useListState() {
  // The selector builds a new object at each call, so `shallowEqual` is needed: it compares field
  // by field, where the default identity check would render again after every dispatched action.
  return useSelector((state: any) => {
    const list = state.canvassing.list;
    const rights = state.campaign?.customerPackRights;
    // `hasFact` counts keys, so a null fact and an empty object both mean that no contact is open.
    // `userId` also carries special values: -1 until a view has been picked, 0 for the list of
    // other users, -2 for all contacts; other values are the id of the user whose list is shown.
    return {
      text: state.setup?.currentLang?.logged?.canvassing ?? {},
      errorsText: state.setup?.currentLang?.errors ?? {},
      loading: list.loading,
      forceDisplayLoader: list.forceDisplayLoader,
      errorFetching: list.errorFetching,
      arrayFiltered: list.arrayFiltered as unknown[],
      hasFact: Object.keys(list.fact ?? {}).length > 0,
      isLoadingContact: list.isLoadingContact,
      userId: list.userId as number,
      recyclerOffsets: list.recyclerOffsets as { id: number; offset: number }[],
      actionScript: getActionScript(state),
      editionDisabled:
        rights?.statusBehaviorNewContactAddedOnStaticCanvassing === 'edition_disabled',
      memberId: state.auth?.user?.id as number,
    };
  }, shallowEqual);
}

function Loader({ title }: { title?: string }) {
  return (
    <View style={styles.center} testID="list-loader">
      {title ? <Text style={styles.loaderText}>{title}</Text> : null}
      <ActivityIndicator
        accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
        size="large"
        color={t.pink}
      />
    </View>
  );
}

/**
 * The label is both the text drawn under the circle and the button's accessible name. Only the
 * circle reacts to a press, as the text lies outside the Pressable.
 */
function PlusButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.addBar}>
      <Pressable
        onPress={onPress}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Image source={images.plus} style={styles.plusPicture} tintColor="white" />
      </Pressable>
      <Text style={styles.addText}>{label}</Text>
    </View>
  );
}

/**
 * The button shows nothing but a picture, so `label` is what a screen reader has to announce.
 */
function ScriptButton({ onPress, label }: { onPress(): void; label?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.script}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="script-button"
    >
      <View style={styles.scriptCircle}>
        <Image source={images.notesFlaticon} style={styles.scriptPicture} tintColor="white" />
      </View>
    </Pressable>
  );
}

function ContactRow({
  fact,
  text,
  onPress,
  disabled,
  done,
}: {
  fact: any;
  text: Record<string, any>;
  onPress(): void;
  disabled?: boolean;
  /**
   * Three cases: false draws a chevron for a call still to make, true a green tick, and undefined,
   * as in the static list, a gray tick.
   */
  done?: boolean;
}) {
  // The row is named after the first contact of the fact; the second argument is the wording for a
  // contact without a name, or an empty string when the translation is missing.
  const name = listName(fact?.Contacts?.[0], text.viewContact?.unnamedLabel ?? '');
  return (
    <FadeIn delay={50} duration={700} style={styles.row}>
      <Pressable
        style={styles.rowPress}
        onPress={onPress}
        disabled={disabled}
        unstable_pressDelay={50}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !!disabled }}
        testID={`list-contact-${fact.ID}`}
      >
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {done === false ? (
          <Image
            source={images.chevronDown}
            style={[styles.rowIcon, styles.chevron]}
            tintColor={t.gray2}
          />
        ) : (
          <Image
            source={images.valid}
            style={styles.rowIcon}
            tintColor={done ? t.green : t.gray2}
          />
        )}
      </Pressable>
    </FadeIn>
  );
}

/** Starting a contact from a list goes through the questionnaire, which comes back here. */
function useStartContact(navigation: any) {
  const dispatch = useCanvassingDispatch();
  return () => {
    // Both dispatches come before the navigation, so the store already holds the origin and the
    // quick form when the form screen first renders.
    actionSetContactFromMainApp(dispatch, 'Canvassing');
    actionSetQuickForm(dispatch);
    navigation.navigate('Form');
  };
}

/**
 * All hooks run above the early returns, because React needs the same hooks in the same order at
 * each render.
 */
export function StaticCanvassingListContainer(props: ListContainerProps) {
  const dispatch = useCanvassingDispatch();
  const s = useListState();
  const contacts = useSelector(availableStaticData);
  const startContact = useStartContact(props.navigation);
  const { text } = s;
  const staticText = text.staticCanvassing ?? {};
  // The filter result has three shapes: an empty array means no search, an array holding just 0
  // means a search that found nothing, and anything else is the list of facts found.
  const noHit = s.arrayFiltered.length === 1 && s.arrayFiltered[0] === 0;

  // Loading alone does not hide the list: without `forceDisplayLoader`, a refresh goes on behind
  // the rows already drawn.
  if (s.loading && s.forceDisplayLoader) return <Loader title={text.loadingStaticTitle} />;
  if (!s.loading && s.errorFetching) {
    return (
      <EmptyListState
        errorFetching
        title={s.errorsText.yourAreNotConnected}
        label={s.errorsText.connectYouAndTryAgain}
        refreshFunction={props.fetchAllCitizens}
      />
    );
  }
  // By negation this reads: not loading, a search without result, and no contact open. While
  // loading, a fruitless search falls through to the list below.
  if (!(s.loading || !noHit || s.hasFact)) {
    return (
      <EmptyListState
        label={text.noCitizensFoundWithStaticSearch}
        ctaLabel={text.addCitizenCTA}
        addNewCitizen={props.addNewCitizen}
        refreshFunction={props.fetchAllCitizens}
      />
    );
  }
  // Tested before the empty list, so a contact that is open stays on screen even when there are no
  // contacts to list.
  if (s.hasFact) return <ContactPageContainer navigation={props.navigation} isStaticCanvassing />;
  if (contacts.length === 0) {
    return (
      <View style={styles.fill} testID="static-list">
        <ScrollView
          contentContainerStyle={styles.center}
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.fetchAllCitizens} />}
        >
          <FadeIn delay={50} duration={700}>
            <Text style={styles.quote}>{staticText.quote}</Text>
            <Text style={styles.author}>{staticText.quoteAuthor}</Text>
          </FadeIn>
        </ScrollView>
        <PlusButton
          label={staticText.addFirstContact}
          onPress={startContact}
          testID="static-add-first"
        />
      </View>
    );
  }
  // The facts found replace the full list, but the header keeps counting `contacts`: with 12
  // contacts and 2 found, two rows stand under a count of 12. An array holding just 0 can still
  // arrive here during loading, and it must not be used as rows, since 0 has no `ID`.
  const rows = s.arrayFiltered.length > 0 && !noHit ? (s.arrayFiltered as any[]) : contacts;
  // When there is a script, an empty view as wide as its button stands on the other side of the
  // header, which keeps the count centred.
  return (
    <View style={styles.fill} testID="static-list">
      <View style={styles.header}>
        {s.actionScript ? (
          <ScriptButton onPress={() => props.setScriptPopup(true)} label={text.brief} />
        ) : null}
        <Text
          style={styles.headerText}
          testID="static-count"
          accessibilityRole="header"
          aria-level={1}
        >{`${contacts.length} ${staticText.addedContacts}`}</Text>
        {s.actionScript ? <View style={styles.script} /> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(f) => String(f.ID)}
        renderItem={({ item }) => (
          <ContactRow
            fact={item}
            text={text}
            disabled={s.editionDisabled}
            onPress={() => actionOnClickOnAContact(dispatch, item.ID)}
          />
        )}
        getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.fetchAllCitizens} />}
      />
      <PlusButton label={staticText.addAContact} onPress={startContact} testID="static-add" />
    </View>
  );
}

/**
 * The `userId` in the store picks the view: `callsView` turns it, with the contacts and the search
 * result, into rows and counters, and the tabs and user rows merely dispatch another id. The
 * hooks, down to `placeList`, must stay above the early returns.
 */
export function CallsListContainer(props: ListContainerProps) {
  const dispatch = useCanvassingDispatch();
  const s = useListState();
  const contacts = useSelector(availableCallsData);
  const users = useSelector(getActionUsers);
  const { text } = s;
  const callText = text.callAction ?? {};
  // The order in which the user rows were last shown, handed back to `callsView` as
  // `previousOrder`. It stays undefined until the view of other users has been drawn.
  const [order, setOrder] = useState<number[] | undefined>(undefined);
  const listRef = useRef<FlatList<CallsRow>>(null);
  // Where the drawn list last was, and for which view: a rest still to come after the view
  // changed belongs to the view that scrolled.
  const lastOffset = useRef<{ id: number; offset: number } | null>(null);
  // The returned handlers are spread on the FlatList below. Offsets met on the way go into a ref,
  // which costs no render; only a rest is dispatched to the store.
  const scrollHandlers = useListMotion({
    onOffset: (offset) => {
      lastOffset.current = { id: s.userId, offset };
    },
    onMove: () => {},
    onRest: (offset) => {
      // The id noted while scrolling wins over the current one. If view 0 was scrolled to 240 and
      // the view then became -2, a late rest at 240 is stored as id 0, offset 240. The current
      // view is used when no offset has been noted yet.
      const id = lastOffset.current?.id ?? s.userId;
      lastOffset.current = { id, offset };
      actionAddRecyclerOffset(dispatch, { id, offset });
    },
  });

  // A first look at the list shows the member's own share.
  const { userId, memberId } = s;
  // Only the starting value -1 is replaced, so a view picked earlier, such as 0 or -2, survives
  // when the container is mounted again. Without a known member the id is left as it is, rather
  // than set to undefined.
  useEffect(() => {
    if (userId === -1 && memberId !== undefined) actionSetCallsActionUserID(dispatch, memberId);
    // Only when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `order` is among the dependencies, so saving a new order computes the rows once more with it.
  const view = useMemo(
    () =>
      callsView({
        contacts,
        users,
        memberId: s.memberId,
        userId: s.userId,
        arrayFiltered: s.arrayFiltered,
        previousOrder: order,
      }),
    [contacts, users, s.memberId, s.userId, s.arrayFiltered, order],
  );
  // Exists only in the view of other users, with one entry per row: rows for user 7, user 3 and a
  // blank give [7, 3, -1].
  const shownOrder =
    s.userId === 0 ? view.rows.map((r) => (r.kind === 'user' ? r.user.id : -1)) : undefined;
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. The comparison is what ends the loop, and it must be by content because
  // `shownOrder` is a new array at each render. The first time `order` is undefined, which differs
  // from any array, so the order is saved.
  if (shownOrder && JSON.stringify(shownOrder) !== JSON.stringify(order)) setOrder(shownOrder);

  const noHit = s.arrayFiltered.length === 1 && s.arrayFiltered[0] === 0;
  const searching = s.arrayFiltered.length > 0 && !noHit;
  const saved = s.recyclerOffsets.find((e) => e.id === s.userId);
  // The view of other users and search results start at the top, whatever was saved. Otherwise a
  // saved entry of id -2 and offset 240 makes view -2 start at 240, and a view with no entry
  // starts at 0.
  const initialOffset = s.userId === 0 || searching ? 0 : (saved?.offset ?? 0);
  // React calls a ref callback again whenever the function itself changes, first with null and
  // then with the list. Memoizing on `initialOffset` therefore limits the jump to a newly mounted
  // list or a new saved offset; an inline function would pull the user back to the saved place at
  // each render.
  const placeList = useCallback(
    (list: FlatList<CallsRow> | null) => {
      listRef.current = list;
      // Not every platform takes a list's first offset from its props: a list drawn anew
      // goes there itself.
      if (list && initialOffset > 0)
        list.scrollToOffset({ offset: initialOffset, animated: false });
    },
    [initialOffset],
  );
  // One loader serves two waits, and its title tells whether a single contact or the whole list is
  // being fetched.
  if (s.loading && s.forceDisplayLoader)
    return (
      <Loader title={s.isLoadingContact ? text.loadingContactInfos : text.loadingTitleContacts} />
    );
  if (!s.loading && s.errorFetching) {
    return (
      <EmptyListState
        errorFetching
        title={s.errorsText.yourAreNotConnected}
        label={s.errorsText.connectYouAndTryAgain}
        refreshFunction={props.fetchAllCitizens}
      />
    );
  }
  // Requires loading to be over, so the result of a search is not declared empty while data is
  // still on its way.
  if (!s.loading && noHit && !s.hasFact) {
    return (
      <EmptyListState
        label={text.noCitizensFoundWithStaticSearch}
        ctaLabel={text.addCitizenCTA}
        addNewCitizen={props.addNewCitizen}
        refreshFunction={props.fetchAllCitizens}
      />
    );
  }
  // An open contact is let through to the next test, so its page shows even if the list itself is
  // empty.
  if (contacts.length === 0 && !s.hasFact) {
    return (
      <ScrollView
        contentContainerStyle={styles.center}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.fetchAllCitizens} />}
        testID="calls-list"
      >
        <FadeIn delay={50} duration={700}>
          <Text style={styles.loaderText}>{callText.emptyLabel}</Text>
        </FadeIn>
      </ScrollView>
    );
  }
  // Returning the contact page unmounts the list. On the way back a new FlatList is mounted, and
  // it finds its place again through the saved offset.
  if (s.hasFact) return <ContactPageContainer navigation={props.navigation} isCalls />;

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type at each render, and React would remount the tabs every time.
  const tab = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabOn : null]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.tabText, selected ? styles.tabTextOn : null]}>{label}</Text>
    </Pressable>
  );
  // The key joins the view and the search flag, so going from "-2-false" to "-2-true" mounts a new
  // FlatList that starts from its own `initialOffset` instead of inheriting the former scroll. Row
  // keys carry a prefix because a contact and a user may share an id: "c7" and "u7" stay distinct,
  // while rows without an id use their kind and index. `getItemLayout` gives positions without
  // measuring, which lets the list jump to an offset whose rows are not yet drawn.
  return (
    <View style={styles.fill} testID="calls-list">
      {/* The list's name for screen readers; the tabs say which part of it is shown. */}
      <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
        {text.labelAllTheContacts}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(
          `${String(callText.myList ?? '').toUpperCase()} (${view.mine})`,
          view.isUserList,
          () => actionSetCallsActionUserID(dispatch, s.memberId),
          'calls-tab-mine',
        )}
        {view.showOthersTab
          ? tab(
              `${String(callText.others ?? '').toUpperCase()} (${view.others})`,
              !view.isUserList,
              () => actionSetCallsActionUserID(dispatch, 0),
              'calls-tab-others',
            )
          : null}
      </View>
      {!view.isUserList && s.userId !== -2 ? (
        <Pressable
          style={styles.allRow}
          onPress={() => actionSetCallsActionUserID(dispatch, -2)}
          accessibilityRole="button"
          testID="calls-all"
        >
          <Image source={images.listingContacts} style={styles.rowIcon} />
          <Text
            style={styles.rowName}
          >{`${String(callText.allTheContacts ?? '').toUpperCase()} (${view.toBeDone})`}</Text>
          <Image
            source={view.toBeDone === 0 ? images.valid : images.chevronDown}
            style={[styles.rowIcon, view.toBeDone === 0 ? null : styles.chevron]}
            tintColor={view.toBeDone === 0 ? t.green : t.gray2}
          />
        </Pressable>
      ) : null}
      <FlatList
        key={`${s.userId}-${searching}`}
        ref={placeList}
        data={view.rows}
        keyExtractor={(row, i) =>
          row.kind === 'contact'
            ? `c${row.fact.ID}`
            : row.kind === 'user'
              ? `u${row.user.id}`
              : `${row.kind}${i}`
        }
        contentOffset={{ x: 0, y: initialOffset }}
        getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
        {...scrollHandlers}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.fetchAllCitizens} />}
        renderItem={({ item }) => {
          // A blank is as tall as a contact row, so the rows after it keep the positions computed
          // from their index.
          if (item.kind === 'blank') return <View style={styles.blank} />;
          if (item.kind === 'empty')
            return <Text style={styles.loaderText}>{callText.emptyLabel}</Text>;
          if (item.kind === 'user') {
            // Trimming removes the space left over when one of the two names is missing: only a
            // surname "Doe" gives "Doe", not " Doe".
            const label = `${item.user.firstname ?? ''} ${item.user.surname ?? ''}`.trim();
            // A press does not open a contact but makes this user's id the current view, which
            // brings up that user's own list. A count of 0 shows the green tick in place of the
            // chevron.
            return (
              <Pressable
                style={styles.row}
                onPress={() => actionSetCallsActionUserID(dispatch, item.user.id)}
                accessibilityRole="button"
                accessibilityLabel={`${label} (${item.count})`}
                testID={`calls-user-${item.user.id}`}
              >
                <View style={styles.rowPress}>
                  <InitialsAvatar
                    firstname={item.user.firstname as string}
                    surname={item.user.surname as string}
                    avatar={item.user.avatar as string}
                    size={36}
                  />
                  <Text
                    style={[styles.rowName, styles.userName]}
                  >{`${label} (${item.count})`}</Text>
                  <Image
                    source={item.count === 0 ? images.valid : images.chevronDown}
                    style={[styles.rowIcon, item.count === 0 ? null : styles.chevron]}
                    tintColor={item.count === 0 ? t.green : t.gray2}
                  />
                </View>
              </Pressable>
            );
          }
          // The comparison always yields true or false, never undefined, so a row here shows
          // either the green tick or the chevron.
          return (
            <ContactRow
              fact={item.fact}
              text={text}
              done={item.fact.status === 'done'}
              onPress={() => {
                // A tap may come before the scroll is seen to rest: the place is kept now.
                const last = lastOffset.current;
                // The ref may still hold the place of the view shown before. With id 0 and offset
                // 240 in it while view -2 is on screen, nothing is stored, since 240 was never
                // reached in view -2. The save comes before the contact is opened, as that can
                // replace the list with the contact page.
                if (last && last.id === s.userId) actionAddRecyclerOffset(dispatch, last);
                actionOnClickOnAContact(dispatch, item.fact.ID);
              }}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * `unseen` keeps the heading present for screen readers while it takes no room in the layout. In
 * `rowIcon`, the automatic left margin pushes the icon to the far end of the row. `chevron` turns
 * the downward picture by -90 degrees so that it points right. `script` sizes both the button and
 * the empty view that balances it, so the two widths stay equal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  loaderText: { textAlign: 'center', color: t.darkBlue, margin: 16, fontSize: t.fontSize.medium },
  quote: {
    fontFamily: t.queryBold,
    color: t.gray2,
    textAlign: 'center',
    fontSize: t.fontSize.medium,
  },
  author: { fontStyle: 'italic', color: t.gray2, textAlign: 'center', marginTop: 8 },
  addBar: { alignItems: 'center', paddingVertical: 12, marginBottom: '5%' },
  plus: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: t.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusPicture: { width: 24, height: 24, resizeMode: 'contain' },
  addText: { marginTop: 6, color: t.darkBlue },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fafafa',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  headerText: { flex: 1, textAlign: 'center', color: t.darkBlue, fontFamily: t.querySemiBold },
  script: { width: 45 * t.responsive, minWidth: 44, alignItems: 'center' },
  scriptCircle: {
    width: 45 * t.responsive,
    height: 45 * t.responsive,
    minWidth: 40,
    minHeight: 40,
    borderRadius: 100,
    backgroundColor: t.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scriptPicture: { width: '55%', height: '55%', resizeMode: 'contain' },
  row: {
    height: ROW,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
    justifyContent: 'center',
  },
  rowPress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: '100%' },
  rowName: { maxWidth: '85%', flexShrink: 1, color: t.barBlack, fontFamily: t.queryMedium },
  userName: { marginLeft: 10 },
  rowIcon: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 'auto' },
  chevron: { transform: [{ rotate: '-90deg' }] },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: t.pink },
  tabText: { color: t.gray2, fontFamily: t.querySemiBold },
  tabTextOn: { color: t.black },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
    gap: 10,
  },
  blank: { height: ROW },
});
