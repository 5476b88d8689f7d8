import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recipientAvatarAddress } from '@/api/recipients';
import type { Recipient } from '@/api/types/recipient';
import { strings } from '@/i18n/strings';
import { Avatar } from '@/ui/Avatar';
import { icons } from '@/ui/catalogue';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/ui/theme';

/** How the recipient is reached: the account when there is one, else the phone. */
export function reachLine(recipient: Recipient): string {
  return recipient.account_no
    ? `A/c: ${recipient.account_no}`
    : `${strings.phone}: ${recipient.phone}`;
}

interface AddressBookRowProps {
  recipient: Recipient;
  onPress: () => void;
}

export function AddressBookRow({ recipient, onPress }: AddressBookRowProps) {
  const name = `${recipient.first_name} ${recipient.last_name}`;
  const line = reachLine(recipient);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${line}`}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar uri={recipientAvatarAddress(recipient)} size={size[46]} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <View importantForAccessibility="no-hide-descendants">
        <icons.go width={size[20]} height={size[20]} color={colors.font} />
      </View>
    </Pressable>
  );
}

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    padding: padding.p12,
    marginBottom: margin.m10,
    backgroundColor: colors.white,
    borderRadius: size.button_radius10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  names: { flex: 1, marginHorizontal: margin.m10 },
  name: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f15 },
  line: { ...text, fontSize: fontSize.f12, marginTop: margin.m5 },
});
