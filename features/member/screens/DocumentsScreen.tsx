/*
 * Shows the member's documents as a grid of cards with a category filter, and opens the one that
 * is pressed. The parent owns the list: the screen asks for it on mount and on pull to refresh,
 * and rebuilds the filter entries when a new list comes in. A press goes by id through
 * openURLViewer, which picks the in-app viewer, the system's own opening or, where pictures do not
 * open in the app, a notice first. Addresses pass through the absolute prop before they are drawn
 * or opened.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { readingColumn } from '../../../ui/theme/column';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { PopupOverlay } from '../../../ui/widgets/PopupOverlay';
import { SelectPicker } from '../../forms';
import { readableOn } from '../colours';
import { openDocument, picturesInApp } from '../documentOpening';
import { shareDocument } from '../documentSharing';
import {
  cardCategoryText,
  cardDate,
  documentCategories,
  filterDocuments,
  filterLabel,
  isSharable,
  mimeGroup,
  showsBadge,
  type Document,
  type DocumentCategoryItem,
} from '../documents';
import { MemberHeader, type Navigation } from './parts';

export interface DocumentsScreenProps {
  navigation: Navigation;
  text: Record<string, any>;
  /**
   * Compared by reference to notice a new list, so a changed list must come as a new array; one
   * altered in place would keep the old filter entries.
   */
  documentsList: Document[];
  /**
   * Drives the pull-to-refresh spinner; the grid or the empty page stays visible meanwhile.
   */
  loadingDocuments: boolean;
  didFetchDocuments: boolean;
  failedToLoadDocuments: boolean;
  /**
   * When true, documents open without the notice. It is also the starting state of the tickbox
   * inside that notice.
   */
  allreadySeenMessagePopupOpenDocumentWeb: boolean;
  /**
   * Looked up by the colour keys of GROUP_LOOK, such as 'file_pdf'; a missing key gives a light
   * grey card.
   */
  fileColours: Record<string, string>;
  /**
   * Should keep its identity between renders, since the mount effect depends on it and fetches
   * again for each new function.
   */
  fetchAllDocuments(): void;
  setAllreadySeenMessagePopupOpenDocumentsWeb(value: boolean): void;
  /**
   * Must cope with an empty string, which it receives for a card whose document has no address.
   */
  absolute(url: string): string;
}

/**
 * Indexed by the result of mimeGroup, so each group that function returns needs an entry here. The
 * colour is a key into the fileColours prop, not a colour itself. The label names the text under
 * text.types and also tells a picture from the rest in DocumentCard.
 */
const GROUP_LOOK = {
  image: { colour: 'file_img', label: 'image', icon: images.eye },
  pdf: { colour: 'file_pdf', label: 'pdf', icon: images.exportIcon },
  video: { colour: 'file_movie', label: 'video', icon: images.eye },
  other: { colour: 'file_other', label: 'other', icon: images.exportIcon },
} as const;

/**
 * Holds its own ticked state and reads initialValue on mount alone. That suits the notice, whose
 * content is mounted anew each time it is shown and so picks up the stored choice.
 */
export function Tickbox({
  initialValue,
  onClickTickbox,
  label,
}: {
  initialValue: boolean;
  onClickTickbox: (value: boolean) => void;
  label: string;
}) {
  const [ticked, setTicked] = useState(initialValue);
  return (
    <Pressable
      testID="tickbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => {
        // Both calls use the value of the current render: from false, the caller receives true and
        // the box turns to true, so they cannot drift apart.
        onClickTickbox(!ticked);
        setTicked(!ticked);
      }}
      style={styles.tickRow}
    >
      {ticked ? (
        <Image source={images.valid} style={[styles.tick, { tintColor: t.barGreen }]} />
      ) : (
        <View style={[styles.tick, styles.tickEmpty]} />
      )}
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

const stayOpen = () => undefined;

/**
 * Asks the user to go on or to stop, and leaves closing to the caller: both functions must lead to
 * display becoming false, as nothing in here hides the popup.
 */
export function ContinueCancelPopup({
  display,
  textTitle,
  textDescription,
  textCancel,
  textContinue,
  cancelFunction,
  continueFunction,
  children,
}: {
  display: boolean;
  textTitle: string;
  /**
   * Shown when there are no children; children that are given take its place.
   */
  textDescription?: string;
  textCancel: string;
  textContinue: string;
  cancelFunction: () => void;
  continueFunction: () => void;
  children?: ReactNode;
}) {
  // Returning null unmounts the children too, so any state inside them starts afresh at the next
  // showing.
  if (!display) return null;
  return (
    // A tap outside does nothing; a disabled backdrop would mark the buttons inside as disabled too.
    <PopupOverlay ratio={3} testID="document-notice" activeCancel cancelThePopup={stayOpen}>
      <View style={styles.popupBody}>
        <Text style={styles.popupTitle} accessibilityRole="header">
          {textTitle}
        </Text>
        {children ?? <Text style={styles.popupText}>{textDescription}</Text>}
      </View>
      <View style={styles.popupButtons}>
        <Text
          accessibilityRole="button"
          style={styles.popupCancel}
          onPress={cancelFunction}
          testID="document-notice-cancel"
        >
          {textCancel}
        </Text>
        <Text
          accessibilityRole="button"
          style={styles.popupContinue}
          onPress={continueFunction}
          testID="document-notice-continue"
        >
          {textContinue}
        </Text>
      </View>
    </PopupOverlay>
  );
}

/**
 * Expects a document whose address is already absolute, because the picture is loaded straight
 * from doc.url. The colour serves as the background and also decides, through readableOn, the
 * colour of the subject drawn on it.
 */
export function DocumentCard({
  doc,
  text,
  colour,
  width,
  height,
  onOpen,
  odd,
}: {
  doc: Document;
  text: Record<string, any>;
  colour: string;
  width: number;
  height: number;
  /**
   * Receives the id rather than the document, since the card holds a copy with a rewritten
   * address; the screen looks up the original by that id.
   */
  onOpen: (id: number) => void;
  /** The card's column in a two-column grid; none where more columns fit. */
  odd?: boolean;
}) {
  const look = GROUP_LOOK[mimeGroup(doc.mime)];
  const category = cardCategoryText(doc.category, text.category?.internal ?? '');
  // In two columns the side margins always add up to one and a half gaps. With a gap of 16, the
  // left card has 16 outside and 8 inside and the right card 8 inside and 16 outside, so 24 each.
  // The phone width computed in DocumentsScreen subtracts exactly this amount; change both
  // together or the second card wraps.
  const gap = t.sectionContainer.padding as number;
  return (
    <Pressable
      testID={`document-${doc.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(doc.id)}
      style={[
        styles.card,
        {
          width,
          height,
          backgroundColor: colour,
          // Two columns (a phone) keep the outer edges wider; a wider grid spaces all alike.
          marginLeft: odd === undefined ? gap / 2 : odd ? gap / 2 : gap,
          marginRight: odd === undefined ? gap / 2 : odd ? gap : gap / 2,
          marginBottom: gap,
        },
      ]}
    >
      <ImageBackground
        // Only a picture can show through; a video's or a web page's address is no picture.
        source={look.label === 'image' ? { uri: doc.url } : look.icon}
        imageStyle={[styles.cardPicture, look.label !== 'image' && styles.cardPlaceholder]}
        style={styles.cardInner}
        accessible={false}
      >
        {showsBadge(category) ? (
          <View style={styles.badge} testID={`document-${doc.id}-category`}>
            {category === 'external' ? (
              <Text style={styles.badgeText} accessibilityLabel={text.category?.external}>
                ⇪
              </Text>
            ) : (
              <Text style={styles.badgeText}>{category}</Text>
            )}
          </View>
        ) : null}
        <Text style={[styles.subject, { color: readableOn(colour) }]} numberOfLines={3}>
          {doc.subject}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.footText}>{cardDate(doc.created)}</Text>
          <Image source={look.icon} style={styles.footIcon} />
          <Text style={styles.footText}>{text.types?.[look.label]}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** Phones: pictures in the app, with the share button when they may be shared; the web: nothing. */
export function DocumentViewer({
  mime,
  url,
  isSharable: sharable,
  labelSharable,
  cancelTheViewer,
}: {
  mime?: string;
  url?: string;
  isSharable?: boolean;
  labelSharable: string;
  cancelTheViewer: () => void;
}) {
  // Declared before the early return, because the viewer stays mounted while closed and its hooks
  // must run in the same order each time.
  const [sharing, setSharing] = useState(false);
  // An absent address is what "closed" means: the screen clears its viewer state to an empty
  // object, and this test then draws an empty View.
  if (!picturesInApp || !url || mimeGroup(mime) !== 'image') return <View />;
  const share = async () => {
    // Replaces the share button with a spinner, so a second press cannot start another share while
    // the first is running.
    setSharing(true);
    await shareDocument(url, mime);
    // Reached on success alone; a rejection skips it, and the catch at the button brings the
    // button back.
    setSharing(false);
  };
  return (
    <Modal visible transparent onRequestClose={cancelTheViewer} testID="document-viewer">
      <View style={styles.viewer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="✕"
          onPress={cancelTheViewer}
          style={styles.viewerClose}
        >
          <Text style={styles.viewerCloseText}>✕</Text>
        </Pressable>
        <Image source={{ uri: url }} style={styles.viewerPicture} resizeMode="contain" />
        <View style={styles.viewerFoot}>
          {sharable ? (
            sharing ? (
              <ActivityIndicator
                accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
                color="white"
              />
            ) : (
              <Pressable
                testID="document-share"
                accessibilityRole="button"
                accessibilityLabel={labelSharable}
                onPress={() => {
                  // Handles the failure of either sharing step and resets the flag, without which
                  // the spinner would never give way to the button again.
                  share().catch(() => setSharing(false));
                }}
                style={styles.sharePill}
              >
                <Text style={styles.shareText}>{labelSharable}</Text>
              </Pressable>
            )
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps only what belongs to the page, namely the filter choice, the open picture and the pending
 * notice; the documents and the "do not show again" choice belong to the parent.
 */
export function DocumentsScreen(props: DocumentsScreenProps) {
  const { navigation, text, documentsList } = props;
  const window = useWindowDimensions();
  // Stays as the user chose it even when the category disappears; the value in use is worked out
  // on each render. If a later list brings the category back, the choice applies again.
  const [selected, setSelected] = useState('');
  // Passed as a function so that the categories are computed for the first render and not again on
  // each later one.
  const [categories, setCategories] = useState<DocumentCategoryItem[]>(() =>
    documentCategories(documentsList),
  );
  const [seenList, setSeenList] = useState(documentsList);
  // Adjusts state during rendering, which makes React render again at once instead of first
  // showing the new documents under the old filter entries. Recording the list is what ends this:
  // on the next pass both references are equal.
  if (seenList !== documentsList) {
    setSeenList(documentsList);
    // An empty list leaves the earlier categories in place, so the chosen filter survives until
    // documents return.
    if (documentsList.length) setCategories(documentCategories(documentsList));
  }
  // An empty object means that no picture is open; its missing address keeps DocumentViewer
  // closed.
  const [viewer, setViewer] = useState<Document | Record<string, never>>({});
  // Holds the name to show and the action to run on "continue"; null hides the popup.
  const [notice, setNotice] = useState<{ name: string; open: () => void } | null>(null);

  const { fetchAllDocuments } = props;
  useEffect(() => {
    // Runs on mount whatever list was passed in, so documents already present are refreshed as
    // well.
    fetchAllDocuments();
  }, [fetchAllDocuments]);

  // Decides how a pressed document opens. In the app, pictures go to the viewer and anything else
  // to openDocument. Elsewhere each kind goes to openDocument, after a notice unless that was
  // switched off or the document has no name.
  const openURLViewer = (id: number) => {
    const doc = documentsList.find((d) => d.id === id);
    // Covers both an id that a refresh has removed from the list and a document without an
    // address; the press then does nothing.
    if (!doc?.url) return;
    const url = props.absolute(doc.url);
    if (picturesInApp) {
      // Stores the absolute address over the original one, because the viewer loads and shares
      // exactly what it is given. Sharing is settled here from the category.
      if (mimeGroup(doc.mime) === 'image')
        setViewer({ ...doc, url, isSharable: isSharable(doc.category) });
      else openDocument(url).catch(() => undefined);
      return;
    }
    if (props.allreadySeenMessagePopupOpenDocumentWeb) {
      openDocument(url).catch(() => undefined);
      return;
    }
    // A document without a name would show an empty notice: it opens at once.
    if (!doc.name) {
      openDocument(url).catch(() => undefined);
      return;
    }
    // The address is fixed at the moment of the press, so a list refreshed while the notice is up
    // does not change what "continue" opens.
    setNotice({
      name: doc.name,
      open: () => {
        // The notice goes first, so it disappears even if the opening fails; that failure is then
        // ignored.
        setNotice(null);
        openDocument(url).catch(() => undefined);
      },
    });
  };

  // A category gone after a refresh falls back to all documents instead of an empty page.
  const active = categories.some((item) => item.value === selected) ? selected : '';
  // Decides between the grid and the empty page. The filter is drawn together with the grid, so an
  // empty result hides it too; this is why a vanished category must not stay active.
  const shown = filterDocuments(documentsList, active);
  // On a phone 400 wide with a padding of 16, a card gets 400 / 2 - 24 = 176, and two cards with
  // their margins of 24 fill the 400 exactly. On the web nothing is subtracted, and a window of
  // 1260 gives 1260 / 6.3 = 200 before margins.
  const cardWidth =
    window.width / (t.IS_WEB ? 6.3 : 2) -
    (t.IS_WEB ? 0 : (t.sectionContainer.padding as number) * 1.5);
  // The grid raises this to at least 140: a phone 400 wide gives about 154 and keeps it, while 340
  // gives about 131 and is lifted.
  const cardHeight = window.width / (t.IS_WEB ? 6.8 : 2.6);
  // Stops cards from becoming unreadable in a narrow browser: at 630 the share would be 100, so
  // 150 is used and fewer cards fit in a row.
  const cardWidthWeb = Math.max(cardWidth, 150);

  return (
    <View style={styles.page} testID="documents-screen">
      <MemberHeader title={text.title} navigation={navigation} />
      <ScrollView
        showsVerticalScrollIndicator={t.IS_WEB}
        refreshControl={
          <RefreshControl refreshing={props.loadingDocuments} onRefresh={fetchAllDocuments} />
        }
        contentContainerStyle={[styles.scroll, readingColumn]}
      >
        {shown.length ? (
          <>
            <View style={styles.filters}>
              <SelectPicker
                testID="documents-filter"
                accessibilityLabel={text.title}
                items={categories.map((item) => ({
                  label: filterLabel(item, text),
                  value: item.value,
                }))}
                startValue={active}
                onChangeValueSelected={setSelected}
              />
            </View>
            <View style={styles.grid}>
              {shown.map((doc, index) => (
                <DocumentCard
                  key={doc.id}
                  doc={{ ...doc, url: props.absolute(doc.url ?? '') }}
                  text={text}
                  colour={
                    props.fileColours[GROUP_LOOK[mimeGroup(doc.mime)].colour] ?? t.lightenGrey
                  }
                  width={t.IS_WEB ? cardWidthWeb : cardWidth}
                  height={Math.max(cardHeight, 140)}
                  odd={t.IS_WEB ? undefined : index % 2 === 1}
                  onOpen={openURLViewer}
                />
              ))}
            </View>
          </>
        ) : (
          <View style={styles.empty} testID="documents-empty">
            <Image
              source={images.emptyDocumentsIllustration}
              style={styles.emptyPicture}
              resizeMode="contain"
            />
            <Text style={styles.emptyTitle} accessibilityRole="header">
              {i18n.t('logged.documents.emptyDocumentsTitle')}
            </Text>
            <Text style={styles.emptyText}>{i18n.t('logged.documents.emptyDocumentsDesc')}</Text>
          </View>
        )}
      </ScrollView>
      <DocumentViewer
        mime={(viewer as Document).mime}
        url={(viewer as Document).url}
        isSharable={(viewer as Document).isSharable}
        labelSharable={text.textSharable}
        cancelTheViewer={() => setViewer({})}
      />
      <ContinueCancelPopup
        display={notice !== null}
        textTitle={text.webPopupDocumentNewWindow?.title}
        textCancel={text.webPopupDocumentNewWindow?.cancel}
        textContinue={text.webPopupDocumentNewWindow?.continue}
        cancelFunction={() => setNotice(null)}
        continueFunction={() => notice?.open()}
      >
        <Text style={styles.popupText}>
          {i18n.t('logged.documents.webPopupDocumentNewWindow.description', {
            title: notice?.name ?? '',
          })}
        </Text>
        <Tickbox
          initialValue={props.allreadySeenMessagePopupOpenDocumentWeb}
          label={text.webPopupDocumentNewWindow?.doNotShowMessageAgain}
          onClickTickbox={props.setAllreadySeenMessagePopupOpenDocumentsWeb}
        />
      </ContinueCancelPopup>
    </View>
  );
}

/**
 * The picture is faded to a quarter so that the subject stays legible over it, and the subject's
 * black is replaced at use by the colour from readableOn. Badge and foot are positioned
 * absolutely, so neither shifts the centred subject. The viewer's close button needs its zIndex
 * because the picture is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: t.IS_WEB ? 0 : 0 },
  scroll: { paddingVertical: 12 },
  filters: { paddingHorizontal: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardInner: { flex: 1, justifyContent: 'center' },
  cardPicture: { opacity: 0.25 },
  cardPlaceholder: { resizeMode: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: t.secondaryTypeColors.pinkCreamy,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: t.querySemiBold, fontSize: 11, color: t.black },
  subject: {
    textAlign: 'center',
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.small,
    color: t.black,
    paddingHorizontal: 8,
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
  },
  footText: { fontFamily: t.queryRegular, fontSize: 11, color: t.black },
  footIcon: { width: 12, height: 12 },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 160 },
  emptyTitle: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.medium,
    color: t.black,
    marginTop: 12,
  },
  emptyText: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
    textAlign: 'center',
  },
  popupTitle: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.medium,
    color: t.black,
    marginBottom: 8,
  },
  popupText: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
    marginBottom: 10,
  },
  // The words sit in the middle of the box the ratio gives, not at its top over a gap.
  popupBody: { padding: 16, flex: 1, justifyContent: 'center' },
  popupButtons: {
    flexDirection: 'row',
    backgroundColor: t.lightGrey,
    marginTop: 'auto',
  },
  // Two halves of one height, each easy to press.
  popupCancel: {
    flex: 1,
    paddingVertical: 14,
    textAlign: 'center',
    color: '#213E61',
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.small,
  },
  popupContinue: {
    flex: 1,
    paddingVertical: 14,
    textAlign: 'center',
    color: '#B0085A',
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.small,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 20, height: 20 },
  tickEmpty: { borderRadius: 10, borderWidth: 2, borderColor: t.lightGrey3 },
  tickLabel: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: t.black },
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: 40, right: 20, zIndex: 2, padding: 8 },
  viewerCloseText: { color: 'white', fontSize: 22 },
  viewerPicture: { width: '100%', height: '70%' },
  viewerFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(54, 54, 54, 0.4)',
    padding: 50 * t.responsive,
    alignItems: 'center',
  },
  sharePill: {
    backgroundColor: t.pink,
    borderRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  shareText: { color: 'white', fontFamily: t.querySemiBold },
});
