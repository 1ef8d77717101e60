/*
 * Lists the priority stations, each with its number, name and place, and offers two actions per
 * row. Pressing the row hands the station to `setDataPriorityElement` and returns to the station
 * screen; pressing the map button opens that row's own popin with the station's and the member's
 * coordinates. The member's position is worked out once per render and shared by the rows, where
 * it also decides whether a distance is shown.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { hasPosition, placeText, priorityColours, type PriorityTerritory } from '../dataPriority';
import type { Point } from '../mapsLinks';
import { GoToLocationPopin, priorityStyles } from './DataPriorityScreen';
import type { Navigation } from './parts';

export interface DataPriorityListScreenProps {
  navigation: Navigation;
  dataPriorityList: PriorityTerritory[];
  /**
   * May be null or lack one of the two values; `hasPosition` decides whether it counts as a
   * position.
   */
  userCoords: { latitude?: number; longitude?: number } | null;
  setDataPriorityElement(element: PriorityTerritory): void;
}

/**
 * Strict comparison: the number 1 gets the red tint, while the string '1' or another priority gets
 * the brown one.
 */
export const priorityRowBackground = (priority: unknown) =>
  priority === 1 ? 'rgba(236, 94, 75, 0.28)' : t.thirdaryTypeColors.brownLighted;

/**
 * `ratio` scales the circle, its border and its digits together. At the row's 0.7 the side is 42,
 * the radius 21, the border 3.5 and the font size 16.8. Half the side as radius keeps it round at
 * any ratio.
 */
function PriorityNumberBadge({ number, ratio = 1 }: { number: number; ratio?: number }) {
  const side = 60 * ratio;
  return (
    <View
      style={[
        styles.badge,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: 5 * ratio,
          borderColor: priorityColours(number).number,
        },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: 24 * ratio }]}>{number}</Text>
    </View>
  );
}

/**
 * The row and the map button are siblings, so a press on the button opens the map without also
 * choosing the station. An empty `mapSpace` inside the row reserves the width that the button
 * covers.
 */
export function PriorityRow({
  onPress,
  number,
  title,
  city,
  coords,
  srcCoords,
}: {
  onPress: () => void;
  number: number;
  title: string;
  city: string;
  coords: Point;
  srcCoords: Point;
}) {
  // Held per row, so opening the map of one station leaves the other rows' popins closed.
  const [mapOpen, setMapOpen] = useState(false);
  return (
    <View>
      {/* The map button lies over the row, beside it rather than inside it. */}
      <Pressable
        testID="priority-row"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { backgroundColor: priorityRowBackground(number) }]}
      >
        <PriorityNumberBadge number={number} ratio={0.7} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.city}>
            {city}
          </Text>
        </View>
        <View style={styles.mapSpace} />
        <Image source={images.chevronDown} style={styles.chevron} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('logged.dataPriorities.ctaGoTo')}
        onPress={() => setMapOpen(true)}
        style={[styles.mapButton, styles.mapOver]}
      >
        <Image source={images.plan} style={styles.mapIcon} />
      </Pressable>
      <GoToLocationPopin
        isVisible={mapOpen}
        cancelPopin={() => setMapOpen(false)}
        coords={coords}
        srcCoords={srcCoords}
      />
    </View>
  );
}

export function DataPriorityListScreen(props: DataPriorityListScreenProps) {
  const { navigation } = props;
  // Renames the fields to the `lat` and `lon` that the map popin takes. Without coordinates both
  // are undefined, and the object itself still exists.
  const src = { lat: props.userCoords?.latitude, lon: props.userCoords?.longitude };
  const positioned = hasPosition(props.userCoords);
  // Station ids serve as list keys, so they have to be unique; two equal ids would give React the
  // same key twice.
  return (
    <View style={styles.page} testID="priority-list-screen">
      <View style={[styles.header, { height: 100 + t.statusBarHeight }]}>
        <Pressable
          testID="priority-list-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('navigator.goBack')}
          onPress={() => navigation.goBack()}
          style={priorityStyles.round}
        >
          <Image source={images.arrowNext} style={[priorityStyles.arrow, priorityStyles.turned]} />
        </Pressable>
      </View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={1}>
        {i18n.t('logged.dataPriorities.pollingstationsAround')}
      </Text>
      <FlatList
        data={props.dataPriorityList}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PriorityRow
            number={item.priority}
            title={i18n.t('logged.dataPriorities.pollingstation', { name: item.name })}
            city={placeText(item, positioned, true)}
            coords={item.coords}
            srcCoords={src}
            onPress={() => {
              // The station is handed over before the navigation, so that the screen it returns to
              // is told of the choice first. `popTo` is optional on `navigation`, hence the plain
              // `navigate` as a fallback.
              props.setDataPriorityElement(item);
              // The station screen below reacts to the new element: a second one would load it too.
              if (navigation.popTo) navigation.popTo('PriorityScreen');
              else navigation.navigate('PriorityScreen');
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The map button's offsets follow from the row's sizes. `right: 36` is the padding of 12, the
 * chevron's 14 and one gap of 10, which puts the button over `mapSpace`. `top: 30` centres its 40
 * in the row's height of 100. Changing the padding, the gap, the chevron or the height means
 * changing these too. The chevron image points down, and the turn of -90 degrees makes it point
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: t.lightenGrey,
  },
  heading: { fontFamily: t.queryBold, fontSize: t.fontSize.large, color: t.black, margin: 16 },
  list: { paddingHorizontal: 16, gap: 10, paddingBottom: 40 },
  row: {
    height: 100,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  badge: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: t.queryBold, color: t.black },
  column: { width: '50%' },
  title: { fontFamily: t.queryBold, fontSize: t.fontSize.small, color: t.black },
  city: { fontFamily: t.queryRegular, fontSize: t.fontSize.verySmall, color: '#55565C' },
  mapButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapIcon: { width: 20, height: 20 },
  mapSpace: { width: 40 },
  mapOver: { position: 'absolute', right: 36, top: 30 },
  chevron: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});
