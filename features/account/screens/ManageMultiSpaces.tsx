/*
 * Lists the spaces a member belongs to and lets them switch to another after confirming an alert.
 * The screen asks for the groups on mount, turns them into entries and hands those to the list
 * together with the search phrase, which it holds itself so that the search bar and the list
 * agree. A confirmed tap calls switchCampaign, and from then on the status prop decides what is
 * drawn: a full-page spinner, or the list with an error line above it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { FixedTextInput as TextInput } from '../../../ui/kit/FixedText';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Text, showAlert } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import type { Group, RequestStatus, User } from '../types';
import {
  showSpaceSearch,
  spaceEntries,
  spaceMatches,
  tapOnSpace,
  type SpaceEntry,
} from './spaceRules';

/**
 * Called while drawing rather than at module load, so the texts follow the language set at that
 * moment. The values fill placeholders such as the namespace in the alert.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

export interface ManageMultiSpacesScreenProps {
  /**
   * May be undefined; it is passed to spaceEntries as it is, with no check here.
   */
  allMyGroups: Group[] | undefined;
  /**
   * While true only the list is held back; the header and, if the entries call for it, the search
   * bar stay visible.
   */
  loadingFetchAllMyGroups?: boolean;
  /**
   * Marks the active row and is passed to tapOnSpace. When it is absent no row is drawn as
   * checked.
   */
  currentCampaignId?: number;
  user: Partial<User>;
  statusSwitchGroupId: RequestStatus;
  fetchAllMyGroups: () => void;
  switchCampaign: (user: Partial<User>, groupId: number) => void;
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Controlled input: the phrase belongs to the parent, and the one thing kept here is the focus,
 * which colours border and icon pink or gray.
 */
export function SpaceSearchBar({
  placeholder,
  phrase,
  onChange,
}: {
  placeholder: string;
  phrase: string;
  onChange: (phrase: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  const tint = focused ? appStyles.global.pink : appStyles.global.gray;
  return (
    <View style={styles.searchRow}>
      <View style={[styles.searchBox, { borderColor: tint }]}>
        <FontAwesome name="search" size={20} color={tint} />
        <TextInput
          testID="space-search"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={phrase}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={appStyles.global.pink}
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
    </View>
  );
}

/**
 * Stateless row announced as a radio button. The checked state is given both as accessibilityState
 * and as aria-checked, and the two must stay in step with the dot that is drawn.
 */
function SpaceRow({
  entry,
  active,
  onPress,
}: {
  entry: SpaceEntry;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`space-row-${entry.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={styles.spaceRow}
    >
      <View style={styles.radio}>{active ? <View style={styles.radioDot} /> : null}</View>
      <Text style={{ color: active ? appStyles.global.black : appStyles.global.lightGrey3 }}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

/**
 * Filters the entries by the phrase and puts a confirmation between a tap and the switch. It keeps
 * no state, so clearing the phrase is enough to run the filter again over the full list.
 */
export function SpaceList({
  entries,
  currentCampaignId,
  phrase,
  user,
  switchCampaign,
}: {
  entries: SpaceEntry[];
  currentCampaignId?: number;
  phrase: string;
  user: Partial<User>;
  switchCampaign: (user: Partial<User>, groupId: number) => void;
}) {
  const shown = entries.filter((e) => spaceMatches(e.name, phrase));
  const ask = (entry: SpaceEntry) => {
    // tapOnSpace decides whether the tap deserves a question; on 'nothing' no alert opens and
    // switchCampaign is not reached.
    if (tapOnSpace(entry, currentCampaignId) === 'nothing') return;
    showAlert(
      t('logged.multiSpace.alertSwitchSpaceTitle'),
      t('logged.multiSpace.alertSwitchSpaceDesc', { namespace: entry.name }),
      [
        { text: t('logged.multiSpace.alertSwitchSpaceButtonCancel'), style: 'cancel' },
        {
          text: t('logged.multiSpace.alertSwitchSpaceButtonValidaton'),
          // The sole path to a switch. It uses the user and the entry of the render in which the
          // row was tapped, even if newer props arrive while the alert is open.
          onPress: () => switchCampaign(user, entry.id),
        },
      ],
    );
  };
  // Keys come from the space id, turned into a string as FlatList expects, so ids must be unique
  // among the entries. Filtering then keeps each remaining row's identity instead of reusing it by
  // position.
  return (
    <FlatList
      testID="space-list"
      style={styles.list}
      data={shown}
      keyExtractor={(e) => String(e.id)}
      renderItem={({ item }) => (
        <SpaceRow entry={item} active={item.id === currentCampaignId} onPress={() => ask(item)} />
      )}
    />
  );
}

export function ManageMultiSpacesScreen(props: ManageMultiSpacesScreenProps) {
  // Held above the spinner's early return: the search bar and list unmount during a switch, but
  // this component does not, so after an error the phrase is still in place.
  const [phrase, setPhrase] = useState('');
  const { fetchAllMyGroups, statusSwitchGroupId, navigation } = props;
  useEffect(() => {
    fetchAllMyGroups();
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Success keeps the spinner as well, so the old list does not flash back after a switch; the
  // list returns once the status takes another value. The return must stay below the hooks, which
  // React needs to run in the same order on every render.
  if (statusSwitchGroupId === 'loading' || statusSwitchGroupId === 'success') {
    return (
      <View testID="space-switching" style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
          size={100 as any}
          color={appStyles.global.pink}
        />
      </View>
    );
  }
  // The search bar is decided from the full entries, not the filtered ones. If it depended on the
  // matches, typing a phrase that fits few spaces could remove the very field being typed in.
  const entries = spaceEntries(props.allMyGroups);
  return (
    <SafeAreaView testID="spaces-screen" style={styles.page}>
      <View
        style={[
          styles.header,
          { backgroundColor: appStyles.global.thirdaryTypeColors.blueLighted },
        ]}
      >
        <Pressable
          testID="spaces-back"
          accessibilityRole="button"
          accessibilityLabel={t('navigator.goBack')}
          hitSlop={10}
          onPress={() => navigation.navigate('HeadQuarter')}
          style={styles.back}
        >
          <Image source={images.arrowNext} style={styles.backArrow} />
        </Pressable>
        <Text preset="title" style={appStyles.text.largeTitle}>
          {t('logged.multiSpace.headerTitle')}
        </Text>
      </View>
      {statusSwitchGroupId === 'error' ? (
        <Text testID="space-switch-error" preset="bold" style={styles.error}>
          {t('errors.errorServerRetry')}
        </Text>
      ) : null}
      {showSpaceSearch(entries) ? (
        <SpaceSearchBar
          placeholder={t('logged.multiSpace.placeHolderSearchBar')}
          phrase={phrase}
          onChange={setPhrase}
        />
      ) : null}
      {props.loadingFetchAllMyGroups ? null : (
        <SpaceList
          entries={entries}
          currentCampaignId={props.currentCampaignId}
          phrase={phrase}
          user={props.user}
          switchCampaign={props.switchCampaign}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Sizes taken from the window are fixed at module load: a height of 800 gives a list of 680. The
 * back arrow is the next arrow turned by 180 degrees, and the radio ring and dot are round because
 * each radius is half the side, 10 of 20 and 5 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTheme.colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kitTheme.spaces[4],
    paddingHorizontal: kitTheme.spaces[3],
  },
  back: { marginRight: kitTheme.spaces[3] },
  backArrow: {
    width: 15,
    height: 15,
    tintColor: kitTheme.colors.black,
    transform: [{ rotate: '180deg' }],
  },
  error: { color: kitTheme.colors.red, textAlign: 'center', margin: kitTheme.spaces[3] },
  searchRow: { width: '100%', padding: kitTheme.spaces[3] },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    backgroundColor: kitTheme.colors.white,
    padding: 8,
  },
  searchInput: { flex: 1, fontSize: 15, marginLeft: kitTheme.spaces[2] },
  list: {
    height: Dimensions.get('window').height * 0.85,
    marginBottom: 40 * appStyles.global.responsiveHeight,
  },
  spaceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appStyles.global.lightGrey,
    paddingVertical: kitTheme.spaces[3],
    paddingHorizontal: kitTheme.spaces[4],
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appStyles.global.lightGrey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: kitTheme.spaces[3],
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appStyles.global.green },
});
