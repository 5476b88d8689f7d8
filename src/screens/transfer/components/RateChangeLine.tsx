import { StyleSheet, Text } from 'react-native';

import type { Numeric } from '@/api/schemas/shapes';
import { colors, fonts, fontSize, letterSpacing, margin } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { formatRate } from '@/utils';

interface RateChangeLineProps {
  /** the rate of the transfer sent again; absent for a new one */
  earlierRate: Numeric | undefined;
  quoteRate: Numeric | undefined;
}

/** Tells a sender repeating a transfer that today's rate is not the one they had. */
export function RateChangeLine({ earlierRate, quoteRate }: RateChangeLineProps) {
  const strings = useStrings();
  // Compared as shown: rates equal to four decimals read as unchanged.
  const before = formatRate(earlierRate);
  const now = formatRate(quoteRate);
  if (before === '' || now === '' || before === now) return null;
  return <Text style={styles.line}>{`${strings.rate_changed_since_last}${before} → ${now}`}</Text>;
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f14,
    letterSpacing,
    color: colors.secondary,
    marginBottom: margin.m16,
  },
});
