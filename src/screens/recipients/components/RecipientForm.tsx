import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { Recipient } from '@/api/schemas/recipient';
import type { Relation } from '@/api/schemas/choice';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/AppButton';
import type { CountryList } from '@/ui/CountryPicker';
import { FormTextInput } from '@/ui/FormTextInput';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { RelationPicker } from '@/ui/RelationPicker';
import { colors, margin, padding } from '@/theme/theme';

import { AccountNumberBlock } from './AccountNumberBlock';
import { AddressCountryPicker } from './AddressCountryPicker';

/** Of the address country only its id and name are read. */
export type AddressCountry = NonNullable<NonNullable<Recipient['address']>['country']>;

/** What both recipient forms hold while the user types. */
export interface RecipientFormValues {
  firstName: string;
  lastName: string;
  /** the add form: the national number; the update form: the full stored number */
  phone: string;
  email: string;
  relation: Relation | undefined;
  country: AddressCountry | undefined;
  account: string;
}

/** What the form's phone slot gets to join the keyboard's "next" chain. */
export interface PhoneSlot {
  ref: RefObject<TextInput | null>;
  onSubmitEditing: () => void;
}

interface RecipientFormProps {
  title: string;
  values: RecipientFormValues;
  change: (patch: Partial<RecipientFormValues>) => void;
  relations: readonly Relation[] | undefined;
  countries: CountryList;
  /** the add form's phone field has a country button; the update form's is plain */
  phoneField: (slot: PhoneSlot) => ReactNode;
  showAccount: boolean;
  /** a save or the link to the transfer is in flight */
  busy: boolean;
  onSave: () => void;
}

export const required = (placeholder: string) => `${placeholder} *`;

/** The fields both recipient forms share, in their order, chained by the "next" key. */
export function RecipientForm({
  title,
  values,
  change,
  relations,
  countries,
  phoneField,
  showAccount,
  busy,
  onSave,
}: RecipientFormProps) {
  const lastNameField = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const accountField = useRef<TextInput>(null);

  return (
    <Layout title={title}>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <FormTextInput
          value={values.firstName}
          onChangeText={(firstName) => change({ firstName })}
          placeholder={required(strings.first_name)}
          focusOnShow
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <FormTextInput
          ref={lastNameField}
          value={values.lastName}
          onChangeText={(lastName) => change({ lastName })}
          placeholder={required(strings.last_name)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <View style={styles.phone}>
          {phoneField({ ref: phoneRef, onSubmitEditing: () => emailField.current?.focus() })}
        </View>
        <FormTextInput
          ref={emailField}
          value={values.email}
          onChangeText={(email) => change({ email })}
          placeholder={strings.email}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          // With the account block hidden there is nothing further to move to.
          onSubmitEditing={() => (showAccount ? accountField.current?.focus() : undefined)}
        />
        <RelationPicker
          relations={relations}
          relation={values.relation}
          setRelation={(relation) => change({ relation })}
        />
        <AddressCountryPicker
          countries={countries}
          country={values.country}
          setCountry={(country) => change({ country })}
        />
        {showAccount ? (
          <AccountNumberBlock
            ref={accountField}
            account={values.account}
            setAccount={(account) => change({ account })}
          />
        ) : null}
        <View style={styles.separator} />
        <AppButton text={strings.save_changes} onPress={busy ? undefined : onSave} />
      </KeyboardAwareScroll>
      {busy && <Loader />}
    </Layout>
  );
}

const styles = StyleSheet.create({
  form: { padding: padding.p20, flexGrow: 1 },
  phone: { marginBottom: padding.p16 },
  separator: { height: 1, backgroundColor: colors.line, marginBottom: margin.m16 },
});
