import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RowIconProps {
  source: ImageSourcePropType;
  tint: string;
  style: StyleProp<ImageStyle>;
}

/** A small picture of a list row, drawn in one colour. */
export function RowIcon({ source, tint, style }: RowIconProps) {
  return <Image source={source} tintColor={tint} style={style} />;
}
