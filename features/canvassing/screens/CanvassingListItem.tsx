/*
 * Draws one row of the level list with React Native views: an optional hand-out checkbox, the
 * title with its details, a count or visit text, and an icon. What to show and what a tap does are
 * worked out by useRow, and this code only lays the result out. The same row object then goes to
 * RowFrame, which wraps the content. In a web build the .web.tsx file of the same name takes the
 * place of this one, so both must export the same names.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { isRTL } from '../../../translations';
import { FadeIn } from '../widgets/FadeIn';
import { RowIcon } from '../widgets/RowIcon';
import {
  HandoutCheckbox,
  MapLink,
  RowFrame,
  QUIET,
  VISIT_COLOURS,
  useRow,
  type CanvassingListItemProps,
} from './rowParts';

export { ListSectionLabel, ROW_HEIGHT, type RowFunctions } from './rowParts';

const t = globalTheme;

/**
 * Calls useRow once and shares its result with the frame, so content and frame work from the same
 * state. Changes to the wording or to the tap rules belong there, while this function decides only
 * the layout.
 */
function CanvassingListItemView(props: CanvassingListItemProps) {
  const { item, text, isGlobal, isHandoutMail } = props;
  const row = useRow(props);
  const { level, look, door, testID, tap, selectForHandoutMail, showMap } = row;
  const { greyed, title, distance, count, visit, icon } = look;

  // The button carries the full label and the busy state, so the texts over it are hidden from
  // screen readers to keep the row from being read twice. Buildings and floors get two title lines
  // and a line naming their kind; other levels get one line, cut off when too long. A visit
  // without a colour takes the date colour.
  const content = (
    <FadeIn delay={50} duration={700} style={styles.rowContent}>
      {isHandoutMail ? (
        <HandoutCheckbox
          item={item}
          isGlobal={isGlobal}
          title={title}
          onPress={selectForHandoutMail}
        />
      ) : null}
      <View style={styles.main}>
        {/* The row's button draws nothing itself: the texts lie over it and let taps through,
            so the directions link beside them is not a control inside a control. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={tap}
          unstable_pressDelay={50}
          accessibilityRole="button"
          accessibilityLabel={look.label}
          accessibilityState={{ busy: row.busy }}
          testID={testID}
        />
        <View style={[styles.titleBlock, styles.passThrough]}>
          <View style={styles.inert} aria-hidden>
            <Text
              style={[styles.title, greyed ? styles.greyed : null]}
              numberOfLines={level === 'bld' || level === 'fl' ? 2 : 1}
            >
              {title}
            </Text>
            {level === 'bld' || level === 'fl' ? (
              <Text style={styles.sub}>{level === 'bld' ? text.aBuilding : text.aFloor}</Text>
            ) : null}
            {door !== undefined ? (
              <Text style={styles.door}>{`${text.aDoor}: ${door}`}</Text>
            ) : null}
          </View>
          {distance ? (
            <MapLink label={text.openTheMapFromStreets} distance={distance} onPress={showMap} />
          ) : null}
        </View>
        <View style={[styles.endBlock, styles.inert]} aria-hidden>
          {count ? <Text style={styles.count}>{count}</Text> : null}
          {visit && visit.text ? (
            <Text
              style={[styles.visit, { color: VISIT_COLOURS[visit.color ?? 'date'] }]}
              testID={`visit-${item.ID}`}
            >
              {visit.text}
            </Text>
          ) : null}
        </View>
        <View style={[styles.iconBlock, styles.inert]} aria-hidden>
          {icon === 'tick' ? (
            <RowIcon source={images.valid} style={styles.icon} tint={t.greyTransparent} />
          ) : null}
          {icon === 'chevron' ? (
            <RowIcon
              source={images.chevronDown}
              style={isRTL ? styles.chevronRtl : styles.chevron}
              tint={QUIET}
            />
          ) : null}
        </View>
      </View>
    </FadeIn>
  );

  return (
    <RowFrame props={props} row={row}>
      {content}
    </RowFrame>
  );
}

/**
 * The shallow comparison of memo skips rows whose props are unchanged. It helps only while the
 * list passes the same functions, texts and buttons from one render to the next.
 */
export const CanvassingListItem = memo(CanvassingListItemView);

/**
 * The title is at least 120 wide: with a responsive factor of 1, a width of 390 leaves 30 and so
 * gives 120, while 1000 gives 640. passThrough lets touches through the block but not through its
 * children, which keeps the map link alive; inert lets them through both. The chevron picture
 * points down, so -90 degrees turns it right and 90 degrees turns it left for right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
    backgroundColor: 'white',
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 20 * t.responsive,
  },
  titleBlock: { flexShrink: 1, maxWidth: Math.max(120, t.width - 360 * t.responsive) },
  title: { fontFamily: t.queryMedium, fontSize: t.fontSize.medium - 3, color: t.barBlack },
  greyed: { color: t.blueGrey75 },
  sub: { fontSize: t.fontSize.small, color: QUIET },
  door: { fontFamily: t.queryBold, fontSize: t.fontSize.small, color: t.barBlack },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  endBlock: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  count: { fontSize: t.fontSize.small, color: QUIET, textAlign: 'right' },
  visit: { fontSize: t.fontSize.medium - 3, textAlign: 'right' },
  iconBlock: { width: 36, alignItems: 'center' },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  chevron: { width: 14, height: 14, resizeMode: 'contain', transform: [{ rotate: '-90deg' }] },
  chevronRtl: { width: 14, height: 14, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
});
