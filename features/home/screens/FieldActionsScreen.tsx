/*
 * The Actions tab: field actions as cards in up to three titled sections, with pull to refresh and
 * a sort menu for the coming ones. The loaded actions and flags come in as props; only the sort
 * choice and the menu's visibility are kept here. Rules from fieldActionsRules decide between
 * sections, empty state and notice, then group and sort, and the result is cut into rows for the
 * list. Presses on cards go back out through the callbacks handed to them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { readingColumn } from '../../../ui/theme/column';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import type { ActionSortOption, FieldAction } from '../types';
import { CampaignNotSetNotice } from '../widgets/CampaignNotSetNotice';
import { EmptyStateIllustration } from '../widgets/EmptyStateIllustration';
import { FieldActionCards } from '../widgets/FieldActionCards';
import { PageHeader } from '../widgets/PageHeader';
import { useFadeIn } from '../widgets/useFadeIn';
import {
  SORT_OPTIONS,
  groupActions,
  listContent,
  showsSortControl,
  sortToDo,
} from './fieldActionsRules';

export interface FieldActionsScreenProps {
  navigation: { navigate: (route: string, params?: object) => void };
  text: Record<string, any>;
  textTypeOfActions: Record<string, string>;
  textCampaignNotSet: Record<string, any>;
  actions: FieldAction[];
  /**
   * This flag, not the length of actions, is what listContent receives to choose what the page
   * shows.
   */
  emptyActions: boolean;
  loading: boolean;
  userLocale: string;
  isFormsOrActionsMissing: boolean;
  actionTypesColorsAccount?: Readonly<Record<string, unknown>> | null;
  fetchAllFieldActions(): void;
  setActionInAdvancedLayout(id: number): void;
  updateLocationGeoHashTodo(id: number): void;
  updateLocationGeoHashDone(id: number): void;
  /**
   * Typed as the literal 2, so this screen cannot mark another menu item by mistake.
   */
  onClickMenuItemIdToActive(id: 2): void;
}

type SectionKey = 'toDo' | 'withoutDate' | 'outdated';
/**
 * data holds rows of cards, so its length is not the number of actions; count keeps that number
 * for the title.
 */
interface Section {
  key: SectionKey;
  count: number;
  data: FieldAction[][];
}

// One row of cards: the web lays three side by side, phones one under another.
const PER_ROW = globalTheme.IS_WEB ? 3 : 1;
/**
 * With three per row, seven actions become rows of 3, 3 and 1: slice stops at the end of the list,
 * so the last row may be short.
 */
const rows = (list: FieldAction[]) => {
  const out: FieldAction[][] = [];
  for (let i = 0; i < list.length; i += PER_ROW) out.push(list.slice(i, i + PER_ROW));
  return out;
};

/**
 * Common prefix of the translation keys. The sort menu appends the option's own name to it, so
 * each option needs a text under that name.
 */
const KEYS = 'logged.fieldActions.newActions.';

/**
 * Only the outdated title receives the count, because its wording changes between one and several.
 */
function sectionTitle(key: SectionKey, count: number): string {
  if (key === 'toDo') return i18n.t(`${KEYS}toDo`);
  if (key === 'withoutDate') return i18n.t(`${KEYS}scheduled`);
  return i18n.t(`${KEYS}outdatedNewActionLabel`, { count });
}

export function FieldActionsScreen(props: FieldActionsScreenProps) {
  const {
    navigation,
    text,
    textTypeOfActions,
    textCampaignNotSet,
    actions,
    emptyActions,
    loading,
    userLocale,
    isFormsOrActionsMissing,
    actionTypesColorsAccount,
  } = props;
  // Kept in the component, so the choice survives a reload of the list but returns to this default
  // when the screen is mounted again.
  const [sort, setSort] = useState<ActionSortOption>('byClosestToday');
  const [menuOpen, setMenuOpen] = useState(false);
  const { onClickMenuItemIdToActive } = props;
  // A layout effect runs before the screen is painted, so the menu is told of its active item
  // without a frame in between. It runs again if the callback's identity changes.
  useLayoutEffect(() => {
    onClickMenuItemIdToActive(2);
  }, [onClickMenuItemIdToActive]);

  const fade = useFadeIn(400);

  const content = listContent(emptyActions, isFormsOrActionsMissing);
  // Any content other than 'sections' gives an empty list, which is what makes SectionList show
  // its empty component.
  const sections = useMemo((): Section[] => {
    if (content !== 'sections') return [];
    const groups = groupActions(actions);
    // The chosen order applies to the coming actions only; the other two groups stay as
    // groupActions returned them.
    const toDo = sortToDo(groups.toDo, sort);
    const all: Section[] = [
      { key: 'toDo', count: toDo.length, data: rows(toDo) },
      { key: 'withoutDate', count: groups.withoutDate.length, data: rows(groups.withoutDate) },
      { key: 'outdated', count: groups.outdated.length, data: rows(groups.outdated) },
    ];
    // Empty groups are dropped so that no title stands over nothing. The first remaining section
    // is then the one drawn without a separator.
    return all.filter((section) => section.count > 0);
  }, [actions, sort, content]);

  // A line goes above each section except the first one shown. Without coming actions, withoutDate
  // opens the page with no line and outdated still gets one. The sort control appears only beside
  // the coming actions, when their count calls for it.
  const renderHeader = ({ section }: { section: Section }) => (
    <View testID={`section-${section.key}`}>
      {section.key !== 'toDo' && sections[0]?.key !== section.key ? (
        <View style={styles.separator} />
      ) : null}
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, styles.grow]}>
          {sectionTitle(section.key, section.count).trim().toUpperCase()}
          <Text style={styles.count} testID={`section-count-${section.key}`}>
            {` (${section.count})`}
          </Text>
        </Text>
        {section.key === 'toDo' && showsSortControl(section.count) ? (
          <Pressable
            testID="sort-control"
            accessibilityRole="button"
            accessibilityLabel={i18n.t(`${KEYS}sortBy`)}
            onPress={() => setMenuOpen(true)}
            style={styles.sortControl}
          >
            <FontAwesome name="sort-amount-desc" size={12} color={SORT_GREY} />
            <Text style={styles.sortText}>{` ${i18n.t(`${KEYS}sortBy`)} :`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Null when there are sections to show; the list does not display it in that case anyway.
  const empty =
    content === 'empty' ? (
      <EmptyStateIllustration
        title={i18n.t(`${KEYS}emptyActionTitle`)}
        desc={i18n.t(`${KEYS}emptyActionDesc`)}
        image={images.emptyActionsIllustration}
      />
    ) : content === 'notice' ? (
      <CampaignNotSetNotice text={textCampaignNotSet} />
    ) : null;

  return (
    <View style={styles.page} testID="field-actions-screen">
      <PageHeader navigation={navigation} title={i18n.t('logged.fieldActions.titleScreenLabel')} />
      <Animated.View style={[styles.grow, { opacity: fade }]}>
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.map((a) => a.id).join('-')}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled={false}
          renderItem={({ item }) => (
            <FieldActionCards
              actions={item}
              text={text.newActions ?? {}}
              textTypeOfActions={textTypeOfActions}
              userLocale={userLocale}
              actionTypesColorsAccount={actionTypesColorsAccount}
              updateLocationGeoHashTodo={props.updateLocationGeoHashTodo}
              updateLocationGeoHashDone={props.updateLocationGeoHashDone}
              setActionInAdvancedLayout={props.setActionInAdvancedLayout}
            />
          )}
          ListEmptyComponent={empty}
          ListFooterComponent={
            actions.length > 0 && content === 'sections' ? <View style={styles.spacer} /> : null
          }
          contentContainerStyle={[
            styles.content,
            readingColumn,
            content !== 'sections' && styles.grow,
          ]}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              // A pull while the list loads starts no second load.
              onRefresh={() => (loading ? undefined : props.fetchAllFieldActions())}
            />
          }
          initialNumToRender={8}
          windowSize={7}
        />
      </Animated.View>
      <SortMenu
        visible={menuOpen}
        selected={sort}
        onSelect={(option) => {
          // Choosing an option applies it and closes the menu in the same press; the new sort
          // value makes the sections recompute.
          setSort(option);
          setMenuOpen(false);
        }}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * Holds no state: the screen owns both the visibility and the choice, and hears about presses
 * through the two callbacks.
 */
function SortMenu({
  visible,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  selected: ActionSortOption;
  onSelect(option: ActionSortOption): void;
  onClose(): void;
}) {
  // The backdrop fills the screen and comes before the card, so the card lies on top: a press
  // beside it closes the menu, a press on an option selects. The system's own close request takes
  // the same onClose path.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      // The page names its dialog by this label.
      {...({ 'aria-label': i18n.t(`${KEYS}sortBy`) } as object)}
    >
      <View style={globalTheme.customModal.centeredView}>
        <Pressable
          testID="sort-menu-backdrop"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('logged.popup.noLocation.closeLabel')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={globalTheme.customModal.modalView} testID="sort-menu" accessibilityRole="menu">
          {SORT_OPTIONS.map((option, index) => {
            // The active option is marked by a check and by colour, and is also announced as
            // selected. The dividing line is left off the last option.
            const active = option === selected;
            return (
              <Pressable
                key={option}
                testID={`sort-${option}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: active }}
                onPress={() => onSelect(option)}
                style={[styles.option, index < SORT_OPTIONS.length - 1 && styles.optionLine]}
              >
                {active ? <FontAwesome name="check" size={12} color={globalTheme.pink} /> : null}
                <Text
                  style={[
                    styles.optionText,
                    { color: active ? globalTheme.pink : globalTheme.black },
                  ]}
                >
                  {` ${i18n.t(KEYS + option)}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run.
 */
const SORT_GREY = 'rgba(52, 52, 52, 0.8)';
/**
 * Shared theme styles for the list's sections. Inside renderHeader the name section means the list
 * section instead, so these must be reached through styles there.
 */
const section = appStyles.comp.fieldActions.fieldActions;

/**
 * In separator the theme's values are spread last, so a margin defined there would replace the 25
 * given here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flex: 1 },
  content: { paddingHorizontal: 20 * globalTheme.responsive, paddingBottom: 20 },
  separator: { marginVertical: 25, ...section.sectionSeparator },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  title: section.sectionTitle,
  count: { color: globalTheme.gray2 },
  sortControl: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  sortText: { fontSize: 12, color: SORT_GREY },
  spacer: { marginTop: 100 * globalTheme.responsiveHeight },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, width: '100%' },
  optionLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(52, 52, 52, 0.2)',
  },
  optionText: { fontFamily: globalTheme.queryMedium, fontSize: globalTheme.fontSize.medium },
});
