/*
 * Draws ready-made label and value pairs as rows of one card; choosing and formatting the figures
 * happens before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize, letterSpacing, margin, padding } from '@/theme/theme';

import type { SummaryRow } from '../paidTransferSummary';

import { cardStyle } from './cardStyle';

/** The figures of the transfer just paid: each value beside its label, or under it when both do not fit. */
export function PaidTransferSummary({ rows }: { rows: SummaryRow[] }) {
  // Without this an empty list would still draw the card's border and padding around nothing. The
  // label serves as the key of its row, so no two rows may share one.
  if (rows.length === 0) return null;
  return (
    <View style={styles.card}>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font } as const;

/**
 * The overrides must follow the spread of cardStyle, otherwise its own bottom margin would win
 * over the 0.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, alignSelf: 'stretch', marginTop: margin.m24, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: margin.m10,
    paddingVertical: padding.p5,
  },
  label: { ...text, fontSize: fontSize.f14 },
  value: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f14, flexShrink: 1 },
});
