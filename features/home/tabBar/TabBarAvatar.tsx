/*
 * Shows the user's picture in the tab bar, or a disc with initials when hasAvatarPicture finds
 * none to use.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { globalTheme } from '../../../ui/theme';
import { hasAvatarPicture } from '../../../ui/widgets/InitialsAvatar';
import { InitialsDisc } from '../../../ui/widgets/initialsDisc';
import { avatarInitials } from './tabBarRules';

/**
 * Shared by both forms, so the tab keeps its size whichever is shown; a scale factor of 1 gives
 * 60.
 */
const SIZE = 60 * globalTheme.responsive;

export function TabBarAvatar({
  user,
}: {
  /**
   * Any field may be missing, since the bar passes an empty object when there is no user.
   */
  user: { avatar?: string | null; firstname?: string | null; surname?: string | null };
}) {
  if (hasAvatarPicture(user.avatar)) {
    return (
      <Image
        testID="tab-avatar-picture"
        source={{ uri: user.avatar }}
        style={[styles.disc, styles.picture]}
      />
    );
  }
  return (
    <InitialsDisc
      testID="tab-avatar-initials"
      size={SIZE}
      initials={avatarInitials(user.firstname, user.surname)}
      fill={globalTheme.colors.blue}
      fontSize={globalTheme.fontSize.betweenSmallMedium}
    />
  );
}

/**
 * A radius of half the size makes the square a circle, and the hidden overflow clips the picture
 * to it.
 */
const styles = StyleSheet.create({
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  picture: { borderWidth: 1, borderColor: globalTheme.lightGrey4 },
  blue: {
    backgroundColor: globalTheme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: 'white',
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.betweenSmallMedium,
  },
});
