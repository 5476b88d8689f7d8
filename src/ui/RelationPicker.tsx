/*
 * Shows the chosen relation in a dropdown field and offers the choices in a bottom sheet. Pressing
 * the field opens the sheet; pressing a row hands that relation to the caller and closes it. The
 * choice itself lives with the caller, and only the open flag is kept here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { Relation } from '@/api/schemas/choice';

import { BottomSheet } from './BottomSheet';
import { DropdownField } from './DropdownField';
import { StyledText } from './StyledText';
import { colors, fonts, fontSize, minTouchTarget, padding } from '@/theme/theme';
import { useStrings } from './useStrings';

export interface RelationPickerProps {
  /**
   * Undefined is accepted, for instance before a list has arrived: the field still opens the
   * sheet, which then holds just its heading and no rows.
   */
  relations: readonly Relation[] | undefined;
  /**
   * Undefined means nothing is chosen, and the field is given an empty text.
   */
  relation: Relation | undefined;
  setRelation: (relation: Relation) => void;
}

/** How the recipient is related to the sender, chosen in a sheet. */
export function RelationPicker({ relations, relation, setRelation }: RelationPickerProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  return (
    <>
      <DropdownField
        text={relation?.name ?? ''}
        label={strings.relation}
        onPress={() => setOpen(true)}
      />
      <BottomSheet isOpen={open} onClose={() => setOpen(false)}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {strings.relation}
        </StyledText>
        <FlatList
          data={relations ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => {
                // The whole relation is passed on, not just its id, since the field reads `name`
                // from what the caller gives back. Closing the sheet by any other route leaves the
                // choice as it was.
                setRelation(item);
                setOpen(false);
              }}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <StyledText style={styles.rowText}>{item.name}</StyledText>
            </Pressable>
          )}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f16,
    paddingHorizontal: padding.p20,
    paddingBottom: padding.p10,
  },
  row: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.p20,
    paddingVertical: padding.p10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowPressed: { backgroundColor: colors.lightBg },
  rowText: { fontSize: fontSize.f15 },
});

export default RelationPicker;
