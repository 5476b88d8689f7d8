/*
 * Draws the signed-in user's card from the profile passed in, keeping no state of its own. Each
 * part copes with being absent: the picture falls back to a default icon, while the name and the
 * phone simply disappear.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { HeldProfile } from '@/api/schemas/profile';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, margin, padding, size } from '@/theme/theme';

const AVATAR = 80;

/** Who is signed in: the picture, the name and the phone number. */
export function AccountCard({ profile }: { profile: HeldProfile }) {
  // Absent parts are left out rather than shown as a word.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  // With first name 'Ada' and no last name, `name` is 'Ada' with no trailing space; with neither
  // it is ''. The ternaries return null in that case because React Native refuses a bare string,
  // even an empty one, outside a text element.
  return (
    <View style={styles.card}>
      {profile.avatar_url ? (
        <Image
          source={{ uri: profile.avatar_url }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View aria-hidden>
          <icons.defaultAvatar width={AVATAR} height={AVATAR} />
        </View>
      )}
      {name ? (
        <StyledText accessibilityRole="header" style={styles.name}>
          {name}
        </StyledText>
      ) : null}
      {profile.phone ? <StyledText>{profile.phone}</StyledText> : null}
    </View>
  );
}

/**
 * The radius is half the side, 40 for 80, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: padding.p20,
    marginTop: margin.m10,
    paddingVertical: padding.p20,
    borderRadius: size[12],
    backgroundColor: colors.white,
    gap: margin.m5,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: margin.m5, fontFamily: fonts.semibold, fontSize: fontSize.f16 },
});
