/*
 * Draws initials centred on a coloured circle, leaving the spacing around it to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { getInitials } from './getInitials';

export type InitialsAvatarProps = { name?: string | null; containerStyle?: StyleProp<ViewStyle> };

/** A round badge with the person's initials, for someone without an avatar. */
export function InitialsAvatar({ name, containerStyle }: InitialsAvatarProps) {
  // The caller's style comes last, so it can override the badge's own. A null or absent name is
  // turned into an empty text first.
  return (
    <View style={[styles.badge, containerStyle]} testID="initialsAvatar">
      <AppText style={styles.initials} adjustsFontSizeToFit={false} testID="initialsAvatar.text">
        {getInitials(name ?? '').trim()}
      </AppText>
    </View>
  );
}

/**
 * Both sides use the height scale, since separate width and height scales could give an oval; half
 * the side as radius makes the circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: H(69),
    height: H(69),
    borderRadius: H(69) / 2,
    backgroundColor: colors.common.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(22),
    lineHeight: 26.4,
    color: colors.common.white,
  },
});
