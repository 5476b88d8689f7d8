/*
 * Turns one recipient into a pressable row with avatar, name and a line telling how to reach them.
 * The same name and line are joined into the row's accessibility label.
 */
import { View } from 'react-native';

import { recipientAvatarAddress } from '@/api/recipients';
import type { Recipient } from '@/api/schemas/recipient';
import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import { PersonRow } from '@/ui/PersonRow';
import { colors, size } from '@/theme/theme';
import { personName } from '@/utils';

/** How the recipient is reached: the account when there is one, else the phone. */
export function reachLine(recipient: Recipient): string {
  // An empty account number counts as none and falls through to the phone. With neither, the line
  // is just the phone label, a colon and a space.
  return recipient.account_no
    ? `A/c: ${recipient.account_no}`
    : `${strings.phone}: ${recipient.phone ?? ''}`;
}

interface AddressBookRowProps {
  recipient: Recipient;
  onPress: () => void;
}

export function AddressBookRow({ recipient, onPress }: AddressBookRowProps) {
  const name = personName(recipient);
  const line = reachLine(recipient);
  return (
    <PersonRow
      avatarUri={recipientAvatarAddress(recipient)}
      name={name}
      line={line}
      label={`${name}, ${line}`}
      onPress={onPress}
      trailing={
        <View importantForAccessibility="no-hide-descendants">
          <icons.go width={size[20]} height={size[20]} color={colors.font} />
        </View>
      }
    />
  );
}
