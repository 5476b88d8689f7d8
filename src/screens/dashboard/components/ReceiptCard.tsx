/*
 * Draws finished receipt text as a white card: service, title, then one block per section with
 * label and value rows. Nothing is formatted or filled in here, so each value appears exactly as
 * the content holds it. The optional `nativeID` sits on the outermost View and so covers the whole
 * receipt.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize, letterSpacing, margin, padding, size } from '@/theme/theme';

import type { ReceiptContent } from '../receiptContent';

export interface ReceiptCardProps {
  content: ReceiptContent;
  /** the element the web prints alone */
  nativeID?: string;
}

/** The receipt as the page shows and prints it: the service's name, then its sections. */
export function ReceiptCard({ content, nativeID }: ReceiptCardProps) {
  // Headings and labels double as React keys, so headings must differ within a receipt and labels
  // within a section. Two lines with the same label would share a key, and React could then mix up
  // or drop rows on an update.
  return (
    <View nativeID={nativeID} style={styles.card}>
      <Text style={styles.service}>{content.service}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {content.title}
      </Text>
      {content.sections.map(({ heading, lines }) => (
        <View key={heading} style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          {lines.map(({ label, value }) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Spread first in the styles below, so whatever follows it wins: `label` keeps the regular f14,
 * while `title` ends up medium at f16.
 */
const text = { fontFamily: fonts.regular, fontSize: fontSize.f14, letterSpacing } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: size.button_radius10,
    padding: padding.p16,
    marginBottom: margin.m16,
  },
  service: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f20, color: colors.font },
  title: { ...text, fontFamily: fonts.medium, fontSize: fontSize.f16, color: colors.font },
  section: { marginTop: margin.m16 },
  heading: { ...text, fontFamily: fonts.semibold, color: colors.font, marginBottom: margin.m10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: padding.p5,
    gap: margin.m10,
  },
  label: { ...text, color: colors.disable, flexShrink: 1 },
  value: { ...text, color: colors.font, flexShrink: 1, textAlign: 'right' },
});
