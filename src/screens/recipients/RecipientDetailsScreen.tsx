/*
 * Shows one recipient's contact, relation and wallet details and offers two ways on. "Edit" in the
 * header opens the update form with the same record, and the button at the bottom opens the rate
 * check with values prefilled from it. The labelled rows are first built as pairs and then
 * rendered by one map, so another row needs only another pair.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recipientAvatarAddress } from '@/api/recipients';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { prefillFromRecipient } from '@/screens/transfer/prefill';
import { useOpenRateCheck } from '@/screens/transfer/useOpenRateCheck';
import { AppButton } from '@/ui/AppButton';
import { Avatar } from '@/ui/Avatar';
import { Layout } from '@/ui/Layout';
import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';
import { personName } from '@/utils';
import { useStrings } from '@/ui/useStrings';

/**
 * Stands in for a wallet member that is null or undefined; an empty string would be shown as it
 * is.
 */
const NOT_AVAILABLE = 'N/A';

/** One recipient as the list or the update form handed it over; loads nothing. */
export default function RecipientDetailsScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Read without a fallback, so the route has to be opened with a recipient. The update form
  // passes the saved record when it comes back here; otherwise the old values would stay on show.
  const recipient = useRoute<ScreenRouteProp<'RECIPIENT_DETAILS'>>().params.recipient;
  const openRateCheck = useOpenRateCheck();
  // The label also serves as the row's React key, so the labels must differ from each other in
  // each language. The account number is left out on purpose of the rows, and a test holds the
  // screen to that.
  const pairs: [label: string, value: string][] = [
    [strings.phone_number, recipient.phone ?? ''],
    [strings.country, recipient.address?.country?.name ?? ''],
    [strings.relation, recipient.relation?.name ?? ''],
    [strings.wallet, recipient.wallet_provider ?? NOT_AVAILABLE],
    [strings.walletID, recipient.walletID ?? NOT_AVAILABLE],
  ];

  // No fromScreen goes along, so the update form shows the account field and returns to these
  // details after saving.
  const edit = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.edit_recipient}
      hitSlop={10}
      style={styles.edit}
      onPress={() => navigation.goTo(appRoutes.RECIPIENT_UPDATE, { recipient })}
    >
      <Text style={styles.editText}>{strings.edit_recipient}</Text>
    </Pressable>
  );

  return (
    <Layout title={strings.recipients_details} rightContent={edit}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Avatar uri={recipientAvatarAddress(recipient)} size={size[56]} />
          <View style={styles.names}>
            <Text style={styles.name}>{personName(recipient)}</Text>
            <Text style={styles.value}>{recipient.email ?? ''}</Text>
          </View>
        </View>
        {pairs.map(([label, value]) => (
          <Text key={label} style={styles.pair}>
            <Text style={styles.label}>{`${label} `}</Text>
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
        <AppButton
          text={strings.send_again}
          onPress={() => openRateCheck(prefillFromRecipient(recipient))}
          styles={styles.sendAgain}
        />
      </ScrollView>
    </Layout>
  );
}

/**
 * Shared base for the text styles. It is spread first, so a later key wins, as the medium font
 * does in the name style.
 */
const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

/**
 * The label style sets only the font family: nested in the row's Text, it inherits size, colour
 * and letter spacing. The edit style gives the short word a full touch target, and hitSlop adds 10
 * more on each side.
 */
const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.p16,
    marginBottom: margin.m20,
    backgroundColor: colors.white,
    borderRadius: size.button_radius10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  names: { flex: 1, marginLeft: margin.m16 },
  name: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16 },
  pair: { ...text, fontSize: fontSize.f14, marginBottom: margin.m10 },
  label: { fontFamily: fonts.medium },
  value: { ...text, fontSize: fontSize.f14 },
  sendAgain: { marginTop: margin.m20 },
  edit: { minWidth: minTouchTarget, minHeight: minTouchTarget, justifyContent: 'center' },
  editText: { fontFamily: fonts.medium, fontSize: fontSize.f14, color: colors.primary },
});
