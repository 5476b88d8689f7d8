/*
 * Draws a recipient as a selectable row: the name, the detail the withdrawal method depends on,
 * and the relation. The detail comes from a function that is exported as well, so other places can
 * show the same text. The window's width decides whether the relation stands beside the name or
 * below it.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { recipientAvatarAddress } from '@/api/recipients';
import type { Recipient } from '@/api/schemas/recipient';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { strings } from '@/i18n/strings';
import { personRowText, PersonRow } from '@/ui/PersonRow';
import { colors, fontSize } from '@/theme/theme';
import { personName } from '@/utils';

const NOT_AVAILABLE = 'N/A';
// Below this window width an account number beside the relation would break in two.
const NARROW_WINDOW = 360;

/** What the chosen withdrawal method needs of the recipient, under the name. */
export function methodLine(recipient: Recipient, method: unknown): string | undefined {
  // Uses || and not ??, so an empty account number reads N/A just as a missing one does; the phone
  // below follows the same rule.
  if (method === WITHDRAWAL_METHOD.ACCOUNT) return `A/c: ${recipient.account_no || NOT_AVAILABLE}`;
  if (method === WITHDRAWAL_METHOD.ATM)
    return `${strings.phone}: ${recipient.phone || NOT_AVAILABLE}`;
  // The comparisons are strict and the method may be of any type: a method held as the text '2'
  // matches neither constant, and the row then has no second line.
  return undefined;
}

interface RecipientRowProps {
  recipient: Recipient;
  method: unknown;
  onPress: () => void;
  selected?: boolean;
}

export function RecipientRow({ recipient, method, onPress, selected }: RecipientRowProps) {
  const name = personName(recipient);
  const line = methodLine(recipient, method);
  // The hook renders the row again when the window changes, for example on rotation. The limit
  // itself counts as wide: 359 is narrow, 360 is not.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const relation = recipient.relation?.name ?? '';
  // The spoken label leaves out absent parts before joining, so a recipient with a name and a
  // relation but no method line reads "name, relation" without a stray comma.
  return (
    <PersonRow
      avatarUri={recipientAvatarAddress(recipient)}
      name={name}
      line={line}
      label={[name, line, recipient.relation?.name].filter(Boolean).join(', ')}
      onPress={onPress}
      selected={selected}
      trailing={narrow ? undefined : <Text style={styles.relation}>{relation}</Text>}
      below={narrow && relation ? <Text style={styles.relationBelow}>{relation}</Text> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  relation: {
    ...personRowText,
    fontSize: fontSize.f12,
    color: colors.primary,
    maxWidth: '30%',
    textAlign: 'right',
  },
  relationBelow: { ...personRowText, fontSize: fontSize.f12, color: colors.primary },
});
