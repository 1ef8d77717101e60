// What a level list's row knows and does, whichever way a platform draws it.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../ui/images';
import { showAlert } from '../../../ui/kit/alert';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { capitalizeFirtLetter } from '../../../ui/widgets/textCase';
import { openDirections } from '../widgets/openDirections';
import { PANEL_COLOURS, PANEL_TEXT } from '../widgets/panelColours';
import { RowIcon } from '../widgets/RowIcon';
import { SlideRow } from '../widgets/SlideRow';
import type { DoorButtons } from './levelListRules';
import {
  archiveButtonText,
  checkboxLook,
  countText,
  isGreyed,
  isPlace,
  rightIcon,
  rowDistance,
  rowLevel,
  rowTap,
  rowTitle,
  slideActive,
  visitLine,
  wantedStatus,
} from './levelRowRules';

const t = globalTheme;
// Whole pixels on the web: rows of a fractional height leave the list's content a fraction off
// after each batch of rows, and every such change has the page measured again mid-scroll.
export const ROW_HEIGHT = t.IS_WEB
  ? Math.round(110 * t.responsive * 1.1)
  : 140 * t.responsive * 1.1;

/**
 * What a row asks of its screen. `descend` serves two purposes: a plain call carries the level and
 * value of a tapped place, while `justSelectItem` with `statusWanted` marks the place for the
 * handout selection.
 */
export interface RowFunctions {
  descend(level: string, value: unknown, justSelectItem?: boolean, statusWanted?: string): void;
  openContact(id: unknown, presence?: string): void;
  saveDoorResult(id: unknown, choice: Record<string, any>): void;
  archive(row: Record<string, any>, status: string): void;
}

export interface CanvassingListItemProps {
  item: Record<string, any>;
  functions: RowFunctions;
  text: Record<string, any>;
  isGlobal: boolean;
  isHandoutMail: boolean;
  isReporting: boolean;
  isRefusalForm: boolean;
  firstViewType?: string;
  city?: string;
  locale: string;
  coords?: { latitude?: number; longitude?: number } | null;
  namePresenceId?: number;
  doorButtons: DoorButtons;
  /** A door result given here is on its way: the row keeps what the server last stored. */
  saving?: boolean;
  setActiveElementFunc(close: (() => void) | null): void;
}

// The result colours, darkened where the theme's own would be too pale to read on white.
export const VISIT_COLOURS: Record<string, string> = {
  absent: appStyles.colors?.absent ?? '#586b87',
  refusal: '#c8003a',
  present: '#00795a',
  date: t.gray2,
};
// Secondary texts in a grey that stays readable on white.
export const QUIET = t.gray2;

/**
 * Keyed by the results of `checkboxLook`. Two looks share a tint, and the picture chosen in
 * `HandoutCheckbox` tells them apart.
 */
const CHECKBOX_TINT: Record<string, string> = {
  pink: t.pink,
  blueGrey75: t.blueGrey75,
  blueGrey35: t.blueGrey35,
  empty: t.blueGrey35,
};

/**
 * Maps a result's stored value to its key in the texts; note that `refus` reads from
 * `refusalLabel`.
 */
const RESULT_TEXT: Record<string, string> = {
  present: 'presentLabel',
  refus: 'refusalLabel',
  absent: 'absentLabel',
};

/**
 * Memoised on its one string, so a redraw of the list leaves the heading alone until its label
 * changes.
 */
export const ListSectionLabel = memo(function ListSectionLabel({ label }: { label: string }) {
  return (
    // The list's own heading: a city's list has no title above it.
    <View style={styles.label} accessibilityRole="header" aria-level={1}>
      <Text style={styles.labelText} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
});

/** A row's texts, its taps and its slide panel, worked out from its inputs. */
export function useRow(props: CanvassingListItemProps) {
  const { item, functions, text, isGlobal, isHandoutMail, isReporting, doorButtons } = props;
  // A ref and not state: `tap` must see the current value at once, and a slide should neither
  // redraw the row nor rebuild its callbacks.
  const sliding = useRef(false);

  const level = rowLevel(item);
  // What a row shows depends on its inputs only: worked out once per change, not per draw.
  const look = useMemo(() => {
    const title = rowTitle(item, text);
    const count = countText(item, text, isGlobal, isHandoutMail);
    // Only a door has a visit line; for a place this stays null and drops out of the spoken label
    // below.
    const visit =
      level === 'c' ? visitLine(item, text, props.namePresenceId, isGlobal, props.locale) : null;
    // The label joins the parts that are not empty, so a street with three knocks left reads "Quay
    // Street, 3 Knocks" and a row without a count leaves no stray comma.
    return {
      greyed: isGreyed(item, isGlobal),
      title,
      distance: rowDistance(item, props.firstViewType),
      count,
      visit,
      icon: rightIcon(item, isGlobal, isHandoutMail),
      label: [title, count, visit?.text].filter(Boolean).join(', '),
    };
  }, [
    item,
    text,
    isGlobal,
    isHandoutMail,
    level,
    props.namePresenceId,
    props.locale,
    props.firstViewType,
  ]);
  // The first contact may be missing, hence the optional step. `add` has to be an object when it
  // is set, because `in` throws on a plain string or number.
  const door =
    level === 'c' && item.c[0]?.add && 'door' in item.c[0].add ? item.c[0].add.door : undefined;

  const selectForHandoutMail = () => {
    // Tested first, so a row closed to selection ignores both a tap and any other caller of this
    // function.
    if (item.disableSelectForHandoutMail) return;
    if (level === 'c') functions.openContact(item.ID);
    else if (level) functions.descend(level, item[level], true, wantedStatus(item));
  };

  // `selectForHandoutMail` is left out of the dependencies, but it reads only `item`, `functions`
  // and the level, which itself follows from `item`. If it comes to read anything else, that value
  // must be added to the list or `tap` will work with an old one.
  const tap = useCallback(() => {
    // A press that arrives while the row slides belongs to the slide and must not open the row.
    if (sliding.current) return;
    const action = rowTap(item, isHandoutMail, isReporting);
    // The decision lies in `rowTap`; this only carries it out. A `none` result falls through all
    // the branches.
    if (action.kind === 'descend') functions.descend(action.level, action.value);
    else if (action.kind === 'contact') functions.openContact(action.id, action.presence);
    else if (action.kind === 'select') selectForHandoutMail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, isHandoutMail, isReporting, functions]);

  const showMap = () => {
    // Tested by type and not by truth, so a coordinate of 0 still counts as a place. Coordinates
    // stored as strings lead to the alert.
    if (typeof item.lat === 'number' && typeof item.lon === 'number') {
      openDirections(
        {
          lat: item.lat,
          lon: item.lon,
          title: `${look.title}, ${capitalizeFirtLetter(props.city ?? '')}`,
        },
        props.coords,
        { title: text.youCanChooseYourGps ?? '', cancel: text.cancel ?? '' },
      );
    } else {
      showAlert(text.cantFindLocation ?? '', text.messageCantFindLocation ?? '');
    }
  };

  // Needs no dependencies, since the ref object stays the same for the life of the row. `RowFrame`
  // hands this to `SlideRow`, which is how `tap` learns of a slide.
  const onSlidingChange = useCallback((on: boolean) => {
    sliding.current = on;
  }, []);
  // A function of `open`, so the sliding frame can draw the same buttons as reachable or not. It
  // is rebuilt when one of the panel's inputs changes, so the buttons do not act on an earlier
  // item.
  const panel = useCallback(
    (open: boolean) => (
      <RowPanel
        open={open}
        item={item}
        functions={functions}
        text={text}
        isGlobal={isGlobal}
        doorButtons={doorButtons}
      />
    ),
    [item, functions, text, isGlobal, doorButtons],
  );

  // `busy` is a strict test, so a missing `saving` counts as not busy. The test ids use the door's
  // `ID` or the place's level and value, as in `door-5` and `row-s-Quay`.
  return {
    level,
    look,
    door,
    busy: props.saving === true,
    testID: level === 'c' ? `door-${item.ID}` : `row-${level}-${String(item[level ?? ''] ?? '')}`,
    tap,
    selectForHandoutMail,
    showMap,
    onSlidingChange,
    panel,
  };
}

/** The handout mode's box that selects a row. */
/**
 * Where a row's content sits: a plain view while handouts are being chosen, else the sliding
 * frame that uncovers the row's buttons.
 */
export function RowFrame({
  props,
  row,
  children,
}: {
  props: CanvassingListItemProps;
  /**
   * Has to be the `useRow` result for the same `props`, because the frame takes its panel and
   * slide callback from it.
   */
  row: ReturnType<typeof useRow>;
  children: React.ReactNode;
}) {
  // Handout mode has no slide frame at all, so a row's finish, resume and result buttons cannot be
  // reached while rows are being selected.
  if (props.isHandoutMail) return <View style={styles.row}>{children}</View>;
  return (
    <SlideRow
      actionNbr={props.doorButtons.actionNbr}
      totalWidth={props.doorButtons.totalWidth}
      isActive={slideActive(props.item, props.isGlobal, props.isReporting)}
      setActiveElementFunc={props.setActiveElementFunc}
      resetKey={props.item}
      onSlidingChange={row.onSlidingChange}
      style={styles.row}
      panel={row.panel}
    >
      {children}
    </SlideRow>
  );
}

/**
 * Draws the box from `checkboxLook`, where selection and the greying of done rows combine into
 * four looks. The disabled state is only announced here: the press still reaches `onPress`, so the
 * handler has to refuse it, as `selectForHandoutMail` does.
 */
export function HandoutCheckbox({
  item,
  isGlobal,
  title,
  onPress,
}: {
  item: Record<string, any>;
  isGlobal: boolean;
  title: string;
  onPress(): void;
}) {
  // The look decides picture and tint only. The checked state told to a screen reader comes from
  // the selection flag itself, so greying does not change it.
  const look = checkboxLook(item, isGlobal);
  return (
    <Pressable
      onPress={onPress}
      style={styles.checkbox}
      accessibilityRole="checkbox"
      aria-checked={!!item.isItemSelectedForHandoutMail}
      accessibilityState={{
        checked: !!item.isItemSelectedForHandoutMail,
        disabled: !!item.disableSelectForHandoutMail,
      }}
      accessibilityLabel={title}
    >
      <RowIcon
        source={look === 'empty' ? images.checkbox : images.checkboxSelected}
        tint={CHECKBOX_TINT[look]}
        style={styles.checkboxPicture}
      />
    </Pressable>
  );
}

/** A place's link to the directions, with its distance. */
export function MapLink({
  label,
  distance,
  onPress,
}: {
  /**
   * Both texts come ready made. `rowDistance` gives an empty distance outside a streets view, and
   * the pin is then drawn with no figure beside it.
   */
  label: string;
  distance: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.mapLinkBox}
      hitSlop={{
        top: 10 * t.responsiveHeight,
        bottom: 10 * t.responsiveHeight,
        left: 7 * t.responsive,
        right: 7 * t.responsive,
      }}
      accessibilityRole="link"
      accessibilityLabel={`${label} ${distance}`}
    >
      <Text style={styles.mapLink}>{label}</Text>
      <View style={styles.distanceLine}>
        <RowIcon source={images.location} style={styles.pin} tint={QUIET} />
        <Text style={styles.count}>{distance}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Covers the three values that `doorButtons` lets through, so each button it lists has a fill. A
 * new door result needs an entry here, in `RESULT_TEXT` and in `DOOR_RESULTS`.
 */
const DOOR_FILL: Record<string, string> = {
  present: PANEL_COLOURS.present,
  refus: PANEL_COLOURS.refus,
  absent: PANEL_COLOURS.absent,
};

/** The buttons uncovered by a slide: finish or resume a place, or a door's results. */
function RowPanel({
  open,
  item,
  functions,
  text,
  isGlobal,
  doorButtons,
}: Pick<CanvassingListItemProps, 'item' | 'functions' | 'text' | 'isGlobal' | 'doorButtons'> & {
  /**
   * True once the row is uncovered; it controls whether the buttons can be used, not whether they
   * are drawn.
   */
  open: boolean;
}) {
  const level = rowLevel(item);
  // A closed row's buttons lie under its content: neither a tap, the keyboard nor a reader
  // may reach them there.
  const reach = { disabled: !open, focusable: open, accessibilityState: { disabled: !open } };
  if (isPlace(item) && !isGlobal) {
    const label = archiveButtonText(item, text);
    return (
      <View style={styles.panel}>
        <Pressable
          style={[
            styles.panelButton,
            { backgroundColor: item.st === 'done' ? PANEL_COLOURS.resume : PANEL_COLOURS.finish },
          ]}
          onPress={() => functions.archive(item, wantedStatus(item))}
          {...reach}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="row-archive"
        >
          <Text style={styles.panelText} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Reached by a place in a global action, which `slideActive` keeps from sliding, and by a row
  // without a level. The empty panel stops either from falling through to the door buttons.
  if (level !== 'c') return <View style={styles.panel} />;
  // One button per choice the presence question offers, in that question's order. The whole choice
  // goes to `saveDoorResult`, not just its value, so the receiver also gets its `id` and other
  // fields.
  return (
    <View style={styles.panel}>
      {doorButtons.filteredArray.map((choice) => (
        <Pressable
          key={choice.id ?? choice.value}
          style={[styles.panelButton, { backgroundColor: DOOR_FILL[choice.value] }]}
          onPress={() => functions.saveDoorResult(item.ID, choice)}
          {...reach}
          accessibilityRole="button"
          accessibilityLabel={text[RESULT_TEXT[choice.value]]}
          testID={`door-result-${choice.value}`}
        >
          <Text style={styles.panelText} numberOfLines={1}>
            {text[RESULT_TEXT[choice.value]]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows and section labels both take `ROW_HEIGHT`, so a heading fills the same height as a row.
 * Panel buttons share their panel's width equally through `flex: 1`: one button fills it, three
 * take a third each.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, width: '100%', backgroundColor: 'white' },
  checkbox: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  checkboxPicture: { width: 26, height: 26, resizeMode: 'contain' },
  mapLinkBox: { alignSelf: 'flex-start' },
  mapLink: { color: t.pink, fontSize: t.fontSize.small },
  distanceLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 12, marginRight: 4, resizeMode: 'contain' },
  count: { fontSize: t.fontSize.small, color: QUIET, textAlign: 'right' },
  panel: { flex: 1, flexDirection: 'row' },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  panelText: { color: PANEL_TEXT, fontFamily: t.querySemiBold, fontSize: t.fontSize.small },
  label: {
    height: ROW_HEIGHT,
    justifyContent: 'flex-end',
    marginHorizontal: 20 * t.responsive,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: t.greyScale.blueGrey75,
  },
  labelText: {
    textAlign: 'center',
    color: t.greyScale.blueGrey75,
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.big - 9,
  },
});
