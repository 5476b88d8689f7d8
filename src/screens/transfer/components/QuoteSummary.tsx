/*
 * Turns a quote that may be incomplete into two cards: the amounts with their rate, then the fee
 * with the total to pay. The figures are formatted once at the top and the markup mostly places
 * the finished texts. The total is worked out here from the displayed fee and amount, not read
 * from the quote.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Quote } from '@/api/schemas/transfer';
import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';
import { formatAmount, formatRate } from '@/utils';

import { numberOf } from '../amounts';

import { cardStyle } from './cardStyle';

/** The figures of a quote: what is sent and received at which rate, the fee and the total. */
export function QuoteSummary({ quote }: { quote: Partial<Quote> }) {
  // The codes fall back to an empty text, because a missing one would otherwise be printed as the
  // word "undefined" in the templates below.
  const senderCode = quote.user_currency?.code ?? '';
  const recipientCode = quote.recipient_currency?.code ?? '';
  const sent = formatAmount(numberOf(quote.user_amount));
  // This text is both shown and read back by Number for the total, as is the amount sent.
  // Formatting must therefore keep to digits and a decimal point: a thousands separator would turn
  // the total into NaN. With rounding to cents, 10.004 and 2.004 show as 10.00 and 2.00 and add up
  // to 12.00, where the raw sum of 12.008 would show as 12.01.
  const fee = formatAmount(numberOf(quote.fee));
  // The total adds the two amounts as shown, so it never disagrees with them by a cent.
  const total = formatAmount(Number(fee) + Number(sent));
  // Asks for the trailing zeros to be dropped, unlike the rate-change line, which keeps four
  // decimals so that its two rates line up.
  const rate = formatRate(numberOf(quote.exchange_rate?.rate), { trimZeros: true });

  return (
    <>
      <View style={styles.card}>
        <Text style={styles.label}>{strings.you_send}</Text>
        <Text style={styles.amount}>{`${sent} ${senderCode}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{strings.they_receive}</Text>
        <Text style={styles.amount}>
          {`${formatAmount(numberOf(quote.recipient_amount))} ${recipientCode}`}
        </Text>
        <View style={styles.infoBox}>
          <View aria-hidden>
            <icons.infoMark width={INFO_SIZE} height={INFO_SIZE} color={colors.secondary} />
          </View>
          <Text style={styles.info}>
            {`${strings.exchange_rate} 1 ${senderCode} = ${rate} ${recipientCode}`}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={[styles.label, styles.feeLine]}>{`${strings.transaction_fee} ${fee}`}</Text>
        <Text style={styles.label}>{strings.total_pay}</Text>
        <Text style={styles.total}>{`${total} ${senderCode}`}</Text>
      </View>
    </>
  );
}

/**
 * Ties the icon to the size of the text beside it. It may stand below the component because the
 * component reads it when it renders, after the module has been evaluated.
 */
const INFO_SIZE = fontSize.f12;

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

const styles = StyleSheet.create({
  card: cardStyle,
  label: { ...text, fontSize: fontSize.f14 },
  amount: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f18, marginTop: margin.m5 },
  feeLine: { marginBottom: margin.m10 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: margin.m10 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margin.m5,
    marginTop: margin.m10,
    padding: padding.p10,
    borderRadius: size.button_radius8,
    backgroundColor: colors.lightBg,
  },
  // The palette's deep text reads below 4.5:1 on its light tint; the secondary colour does not.
  info: { ...text, flexShrink: 1, fontSize: fontSize.f12, color: colors.secondary },
  total: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f24, marginTop: margin.m5 },
});
