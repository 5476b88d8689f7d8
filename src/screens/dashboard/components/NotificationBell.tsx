import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/catalogue';
import { useStrings } from '@/ui/useStrings';
import { colors, fonts, fontSize, size } from '@/theme/theme';

const MOST_SHOWN = 9;
const BELL_SIZE = 24;

/** What the badge reads: nothing without unread notifications, "9+" past nine. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count < 1) return undefined;
  return count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count);
}

interface NotificationBellProps {
  /** absent until the count has been read */
  unreadCount: number | undefined;
  onPress: () => void;
}

/** The bell that opens the notifications, with the number of unread ones. */
export function NotificationBell({ unreadCount, onPress }: NotificationBellProps) {
  const strings = useStrings();
  const badge = unreadBadgeText(unreadCount);
  // The name carries the exact count; the badge stops at "9+" only for lack of room.
  const name = badge
    ? `${strings.notification}, ${unreadCount} ${strings.unread}`
    : strings.notification;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} hitSlop={10}>
      {/* The plain bell: only the badge says there is something unread. */}
      <icons.notificationEmpty width={BELL_SIZE} height={BELL_SIZE} color={colors.font} />
      {badge && (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -size[8],
    right: -size[10],
    minWidth: size[20],
    height: size[20],
    paddingHorizontal: 4,
    borderRadius: size[10],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  badgeText: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f12,
    lineHeight: size[16],
    color: colors.white,
  },
});
