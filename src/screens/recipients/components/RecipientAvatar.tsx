/*
 * Draws a recipient's picture as a circle of the given size, or the default icon in the same
 * circle when `avatar` is null or empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IMAGE_BASE_URL } from '@/api/config';
import type { Recipient } from '@/api/types/recipient';
import { icons } from '@/ui/catalogue';

interface RecipientAvatarProps {
  recipient: Recipient;
  size: number;
}

/** The recipient's own picture, or the default one; a screen reader skips it. */
export function RecipientAvatar({ recipient, size }: RecipientAvatarProps) {
  // Half the side as radius makes a square a circle: size 40 gives radius 20. `overflow: 'hidden'`
  // in the shared style cuts the content to it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return recipient.avatar ? (
    <Image
      source={{ uri: `${IMAGE_BASE_URL}${recipient.avatar}` }}
      style={[styles.avatar, round]}
      accessible={false}
    />
  ) : (
    <View style={[styles.avatar, round]} importantForAccessibility="no-hide-descendants">
      <icons.userAvatar width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({ avatar: { overflow: 'hidden' } });
