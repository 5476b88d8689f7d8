/*
 * Draws a single notification as a bordered card, and exports the background colour that sets an
 * unread one apart. It holds no state: the unread flag on the item decides the colour at each
 * render, so the mark goes as soon as the list brings a changed item.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/notifications';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, margin, padding, size } from '@/theme/theme';

/** The background that marks an unread notification. */
export const UNREAD_BACKGROUND = '#faf4ed';

/** One notification: title, body, and the time as the service wrote it. Tapping does nothing. */
export function NotificationCard({ item }: { item: NotificationItem }) {
  // The colour is the last entry of the style array, so it would win over a background set in the
  // card style.
  return (
    <View
      testID="notification-card"
      style={[styles.card, { backgroundColor: item.unread ? UNREAD_BACKGROUND : colors.white }]}
    >
      <StyledText style={styles.title}>{item.title}</StyledText>
      <StyledText style={styles.body}>{item.body}</StyledText>
      <View style={styles.timeRow}>
        <icons.timer width={16} height={16} color={colors.font} />
        <StyledText style={styles.time}>{item.createdAt}</StyledText>
      </View>
    </View>
  );
}

/**
 * The space between cards is each card's own bottom margin, so the list needs no separator.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: margin.m16,
    marginBottom: margin.m10,
    padding: padding.p16,
    borderRadius: size.button_radius10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  title: { fontFamily: fonts.medium, fontSize: fontSize.f15 },
  body: { marginTop: margin.m5 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: padding.p5, marginTop: margin.m8 },
  time: { fontSize: fontSize.f12 },
});
