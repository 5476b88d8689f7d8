import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recipientAvatarAddress } from '@/api/recipients';
import type { Recipient } from '@/api/types/recipient';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { strings } from '@/i18n/strings';
import { Avatar } from '@/ui/Avatar';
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

const NOT_AVAILABLE = 'N/A';

/** What the chosen withdrawal method needs of the recipient, under the name. */
export function methodLine(recipient: Recipient, method: unknown): string | undefined {
  if (method === WITHDRAWAL_METHOD.ACCOUNT) return `A/c: ${recipient.account_no || NOT_AVAILABLE}`;
  if (method === WITHDRAWAL_METHOD.ATM)
    return `${strings.phone}: ${recipient.phone || NOT_AVAILABLE}`;
  return undefined;
}

interface RecipientRowProps {
  recipient: Recipient;
  method: unknown;
  onPress: () => void;
}

export function RecipientRow({ recipient, method, onPress }: RecipientRowProps) {
  const name = `${recipient.first_name} ${recipient.last_name}`;
  const line = methodLine(recipient, method);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, line, recipient.relation?.name].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar uri={recipientAvatarAddress(recipient)} size={size[46]} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {line !== undefined && <Text style={styles.line}>{line}</Text>}
      </View>
      <Text style={styles.relation}>{recipient.relation?.name ?? ''}</Text>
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
  relation: {
    ...text,
    fontSize: fontSize.f12,
    color: colors.primary,
    maxWidth: '30%',
    textAlign: 'right',
  },
});
