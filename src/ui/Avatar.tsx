import { Image, StyleSheet, View } from 'react-native';

import { icons } from './catalogue';

interface AvatarProps {
  /** the person's own picture; the default one when absent */
  uri: string | undefined;
  size: number;
}

/** A person's round picture, or the default one; a screen reader skips it. */
export function Avatar({ uri, size }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, round]} accessible={false} />
  ) : (
    <View style={[styles.avatar, round]} importantForAccessibility="no-hide-descendants">
      <icons.userAvatar width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({ avatar: { overflow: 'hidden' } });

export default Avatar;
