/*
 * Draws one compliance level as a card: a small table of limits and sent amounts, the limit per
 * transfer, and the documents the level requires. Whether the level is the user's own is worked
 * out once and then steers both the tick in the header and the sent row. Limits are printed as
 * they arrive, while sent amounts are formatted and given a euro sign.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentLevel, UserLevel } from '@/api/schemas/userLevel';
import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, padding, size } from '@/theme/theme';
import { formatAmount } from '@/utils/amountFormat';

/**
 * Stands in the sent row wherever there is no amount to show.
 */
const NOT_CURRENT = '--';

/**
 * Numbers and strings pass unchanged, so 3000 becomes "3000" and 0 becomes "0". Null, undefined
 * and other kinds give an empty cell instead of the word "null" or "undefined".
 */
function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** Euros sent on the current level; "--" on any other, or when the amount is no number. */
function sentText(isCurrent: boolean, amount: number | undefined): string {
  // The amount is formatted before it is tested. An amount of 0 becomes the non-empty text "0.00"
  // and is shown as "€0.00"; testing the number itself would turn it into "--".
  const text = isCurrent ? formatAmount(amount) : '';
  return text ? `${strings.euro_symbole}${text}` : NOT_CURRENT;
}

interface LevelCardProps {
  level: UserLevel;
  /**
   * Undefined while the user's level is not known; the card then draws without the tick and with
   * "--" for both amounts.
   */
  current: CurrentLevel | undefined;
}

/** One level's limits, what the user sent on it when it is theirs, and its documents. */
export function LevelCard({ level, current }: LevelCardProps) {
  // The first check matters because two undefined ids would compare equal, and a level without an
  // id would then pass for the current one.
  const isCurrent = current?.level_id !== undefined && current.level_id === level.id;
  // Each row needs the same number of cells, since nothing but equal cell widths lines the columns
  // up; the empty first cell keeps the headings above their amounts. The rows never change order,
  // so indexes serve as keys.
  const rows = [
    { cells: ['', strings.monthly, strings.yearly], shaded: false },
    {
      cells: [strings.limit, shown(level.monthly_limit), shown(level.yearly_limit)],
      shaded: true,
    },
    {
      cells: [
        strings.sent,
        sentText(isCurrent, current?.monthly_amount),
        sentText(isCurrent, current?.yearly_amount),
      ],
      shaded: false,
    },
  ];
  // A document line takes the first translation and falls back to the type's name when that is
  // missing or empty. Type ids are the keys here, so they must be unique within a level.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <StyledText style={styles.name} accessibilityRole="header">
          {level.name ?? ''}
        </StyledText>
        {isCurrent && (
          <View accessibilityRole="image" accessibilityLabel={strings.current_level}>
            <icons.tic_mark width={size[24]} height={size[24]} color={colors.success} />
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.table}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, row.shaded && styles.shaded]}>
            {row.cells.map((cell, cellIndex) => (
              <StyledText key={cellIndex} style={styles.cell}>
                {cell}
              </StyledText>
            ))}
          </View>
        ))}
      </View>
      <StyledText style={styles.perTransfer}>
        {`* ${strings.daily}${strings.euro_symbole}${shown(level.transfer_limit)}`}
      </StyledText>
      <StyledText style={styles.label}>{strings.required_document}</StyledText>
      <View style={styles.divider} />
      {(level.document_type ?? []).map((type) => (
        <View key={type.id} style={styles.docLine}>
          <View style={styles.bullet} />
          <StyledText style={styles.docName}>
            {type.dbtranslations?.[0]?.value || type.name || ''}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on a cell gives each one an equal share of its row.
 */
const styles = StyleSheet.create({
  card: {
    padding: padding.p12,
    marginBottom: padding.p16,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: fonts.semibold, fontSize: fontSize.f16 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: padding.p8 },
  table: { borderWidth: 1, borderColor: colors.line, borderRadius: size.button_radius8 },
  row: { flexDirection: 'row', paddingVertical: padding.p8 },
  shaded: { backgroundColor: colors.lightBg },
  cell: { flex: 1, textAlign: 'center', fontSize: fontSize.f14 },
  perTransfer: { marginTop: padding.p10, color: colors.error, fontSize: fontSize.f14 },
  label: { marginTop: padding.p12, fontFamily: fonts.medium, fontSize: fontSize.f14 },
  docLine: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.p5 },
  bullet: { width: size[8], height: size[8], backgroundColor: colors.primary },
  docName: { flex: 1, marginLeft: padding.p8, fontSize: fontSize.f14 },
});
