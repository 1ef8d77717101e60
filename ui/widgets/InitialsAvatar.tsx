/*
 * Shows a round picture when the avatar address is usable, and otherwise hands the initials, a
 * blue fill and a font size to InitialsDisc. The exported helpers hold the rules, and the memoised
 * view only chooses between the two.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { globalTheme } from '../theme';
import { InitialsDisc } from './initialsDisc';

export interface InitialsAvatarProps {
  avatar?: string | null;
  firstname?: string | null;
  surname?: string | null;
  size?: number;
  testID?: string;
}

export function hasAvatarPicture(avatar: string | null | undefined): avatar is string {
  // The text 'null' counts as no picture, just like null, undefined and an empty string, so it
  // does not reach Image as an address.
  return Boolean(avatar) && avatar !== 'null';
}

/** The two initials, first name's first, or nothing unless both names are there. */
export function initialsOf(firstname?: string | null, surname?: string | null): string {
  if (!firstname || !surname) return '';
  return `${firstname.charAt(0)}${surname.charAt(0)}`;
}

export function initialsFontSize(size: number): number {
  // The default size of 40 gives 16; a size of 36 gives 14.4, rounded to 14.
  return Math.round(size / 2.5);
}

function InitialsAvatarView({
  avatar,
  firstname,
  surname,
  size = 40,
  testID = 'initials-avatar',
}: InitialsAvatarProps) {
  if (hasAvatarPicture(avatar)) {
    return (
      <Image
        testID={`${testID}-picture`}
        source={{ uri: avatar }}
        resizeMode="cover"
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
  const initials = initialsOf(firstname, surname);
  return (
    <InitialsDisc
      testID={testID}
      size={size}
      initials={initials}
      fill={globalTheme.colors.blue}
      fontSize={initialsFontSize(size)}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 2, borderColor: 'white', backgroundColor: 'transparent' },
});

export const InitialsAvatar = memo(InitialsAvatarView);
