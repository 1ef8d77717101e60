import { Asset } from 'expo-asset';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { RowIconProps } from './RowIcon';

// The picture as a mask over the colour: the web's Image measures itself after every mount,
// loads its file again and adds a colour filter to the page, which rows mounted by the dozen
// while a long list scrolls cannot afford.
const masks = new Map<ImageSourcePropType, ViewStyle>();

/** The address a registered or remote picture is served from. */
export const pictureAddress = (source: ImageSourcePropType) =>
  typeof source === 'number'
    ? Asset.fromModule(source).uri
    : ((source as { uri?: string }).uri ?? '');

function maskOf(source: ImageSourcePropType): ViewStyle {
  let mask = masks.get(source);
  if (!mask) {
    mask = {
      maskImage: `url("${pictureAddress(source)}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    } as unknown as ViewStyle;
    masks.set(source, mask);
  }
  return mask;
}

export function RowIcon({ source, tint, style }: RowIconProps) {
  const { resizeMode: _fit, tintColor: _tint, ...box } = StyleSheet.flatten(style) ?? {};
  return <View style={[box as ViewStyle, maskOf(source), { backgroundColor: tint }]} aria-hidden />;
}
