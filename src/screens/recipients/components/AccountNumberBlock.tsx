/*
 * Draws a labelled account field in which the bank's constant prefix stands as plain text before
 * an editable input. The input is controlled: a change goes through nextAccountText together with
 * the text held so far, the result goes to setAccount, and it shows once the parent passes it back
 * as account. The prefix is drawn beside the input and is not added to the text handed up.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BANK_ACC_PRE } from '@/constants/recipient';
import { strings } from '@/i18n/strings';
import { FormTextInput } from '@/ui/FormTextInput';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, margin, padding, size } from '@/theme/theme';

import { nextAccountText } from '../accountTyping';

/** Three, five, five and five digits joined by hyphens. */
const ACCOUNT_MAX_LENGTH = 21;

interface AccountNumberBlockProps {
  /**
   * Also the base for telling a deletion from typing: going from 12 characters to 11 is kept as
   * typed, while 11 to 12, or a change of equal length, is formatted.
   */
  account: string;
  setAccount: (text: string) => void;
  /**
   * Handed on to the input, so that RecipientForm can move the focus here from its e-mail field.
   */
  ref?: Ref<TextInput>;
}

/** The account number after the bank's fixed prefix, grouped while it is typed. */
export function AccountNumberBlock({ account, setAccount, ref }: AccountNumberBlockProps) {
  // maxLength counts the hyphens too: 18 digits and 3 hyphens make 21.
  return (
    <View>
      <View style={styles.separator} />
      <StyledText style={styles.label}>{strings.account_number}</StyledText>
      <View style={styles.box}>
        <StyledText style={styles.prefix} accessibilityElementsHidden>
          {BANK_ACC_PRE}
        </StyledText>
        <View style={styles.field}>
          <FormTextInput
            ref={ref}
            value={account}
            onChangeText={(typed) => setAccount(nextAccountText(account, typed))}
            placeholder={strings.account_number_placeholder}
            accessibilityLabel={strings.account_number}
            maxLength={ACCOUNT_MAX_LENGTH}
            keyboardType="number-pad"
            style={styles.input}
            containerStyle={styles.inputWrapper}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.line, marginBottom: margin.m16 },
  label: { marginBottom: margin.m8, fontFamily: fonts.medium },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: padding.p12,
    marginBottom: margin.m16,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius8,
    backgroundColor: colors.white,
  },
  prefix: { fontFamily: fonts.medium, fontSize: fontSize.f14 },
  field: { flex: 1, minWidth: 0 },
  // The box draws the border and the margin.
  input: { borderWidth: 0, paddingHorizontal: padding.p5 },
  inputWrapper: { marginBottom: 0 },
});
