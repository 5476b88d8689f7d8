/*
 * Draws a heading and a radio group of choices inside a bordered box whose content scrolls when it
 * is tall. The selection is not held here: the parent passes the chosen entry in, a press hands
 * the pressed entry back through the callback, and the mark moves once the parent renders again
 * with the new entry. An empty list leaves the heading alone in the box.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TransferChoice } from '@/api/schemas/choice';
import { icons } from '@/ui/catalogue';
import {
  colors,
  dimensions,
  fonts,
  fontSize,
  letterSpacing,
  margin,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';

interface ChoiceBoxProps {
  heading: string;
  choices: readonly TransferChoice[];
  chosen: TransferChoice | undefined;
  onChoose: (choice: TransferChoice) => void;
}

/** One choice from the service's list, in the service's order, in a bordered box. */
export function ChoiceBox({ heading, choices, chosen, onChoose }: ChoiceBoxProps) {
  // The separator goes under each row but the last: of three choices, indexes 0 and 1 pass the
  // test against length - 1 = 2 and get a line, index 2 does not.
  return (
    <View style={styles.box}>
      <ScrollView style={styles.scroll}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <View accessibilityRole="radiogroup">
          {choices.map((choice, index) => {
            // Compared by id and not by object, so an entry kept from an earlier fetch still
            // matches its copy in a newer list. While nothing is chosen the left side is undefined
            // and a row with an id stays unmarked.
            const isChosen = chosen?.id === choice.id;
            const Mark = isChosen ? icons.selected : icons.noSelected;
            return (
              <Pressable
                key={String(choice.id)}
                accessibilityRole="radio"
                accessibilityLabel={choice.name}
                aria-checked={isChosen}
                onPress={() => onChoose(choice)}
                style={[styles.row, index < choices.length - 1 && styles.separated]}
              >
                <Text style={styles.name}>{choice.name}</Text>
                <Mark width={size[20]} height={size[20]} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const text = { fontFamily: fonts.regular, letterSpacing, color: colors.font };

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
    marginBottom: margin.m20,
  },
  // Taller content scrolls inside the box, leaving room for the header and the button.
  scroll: { maxHeight: dimensions.fullHeight - 200, padding: padding.p16 },
  heading: {
    ...text,
    fontFamily: fonts.semibold,
    fontSize: fontSize.f16,
    marginBottom: margin.m10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchTarget,
    paddingVertical: padding.p10,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.line },
  name: { ...text, fontSize: fontSize.f14, flex: 1, marginRight: margin.m10 },
});
