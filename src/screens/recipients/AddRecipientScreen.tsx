/*
 * Collects a new recipient's details, creates the record and then ends in one of two ways: in a
 * transfer the created record goes to the transfer link, otherwise the address book is reloaded
 * and the screen goes back. Field values live in local form state, and saving checks them before
 * anything is sent. Both the create and a repeated link go through one send-once guard, which is
 * given a busy state covering the two requests.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useCountries } from '@/api/countries';
import { useRecipientOperations } from '@/api/recipients';
import type { Country } from '@/api/schemas/country';
import type { Recipient } from '@/api/schemas/recipient';
import { DEFAULT_RECIPIENT_COUNTRY } from '@/constants/recipient';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { useAppSelector } from '@/state/store';
import { Loader } from '@/ui/Loader';
import { PhoneInput } from '@/ui/PhoneInput';
import { useStrings } from '@/ui/useStrings';

import { RecipientForm, required } from './components/RecipientForm';
import { showSaved, warnOfField } from './formBanners';
import { useFormValues } from './useFormValues';
import { useSendOnce } from './useSendOnce';
import { useTransferLink } from './useTransferLink';

/** A missing field is pointed out briefly: the user sees at once what is left to type. */
const FILL_ALL_MS = 1000;

/** Creates a recipient; opened from a transfer, links it and goes on to the transfer's reason. */
export default function AddRecipientScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const fromScreen = useRoute<ScreenRouteProp<'ADD_RECIPIENTS'>>().params?.fromScreen;
  const inTransfer = fromScreen === appRoutes.TRANSFER_PREVIEW;
  const method = useAppSelector((state) => state.transfer.withdrawalMethod);
  const { relations, relationsLoading, createRecipient, creating, reloadRecipients } =
    useRecipientOperations();
  const countries = useCountries();
  const { link, linking } = useTransferLink();
  // Held apart from values.country, though both start at the same default: this one supplies the
  // dialling code, the other the country_id, and changing one leaves the other as it is.
  const [phoneCountry, setPhoneCountry] = useState<Country>(DEFAULT_RECIPIENT_COUNTRY);
  const [values, change] = useFormValues(() => ({
    firstName: '',
    lastName: '',
    phone: '',
    email: '',
    relation: undefined,
    country: DEFAULT_RECIPIENT_COUNTRY,
    account: '',
  }));
  // Created but not yet linked to the transfer (the link failed): a second save links it again
  // instead of creating the same recipient twice.
  const [unlinked, setUnlinked] = useState<Recipient>();
  // In a transfer one save can run both requests, so either of them marks the form as busy.
  const busy = creating || linking;
  const sendOnce = useSendOnce(busy);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (relationsLoading) return <Loader />;
  // The first relation stands chosen until the user picks another.
  const relation = values.relation ?? relations?.[0];

  const save = () => {
    // Checked before the names, so in a transfer by account an empty form is told about the
    // account number first. Elsewhere the account may stay empty.
    if (inTransfer && method === WITHDRAWAL_METHOD.ACCOUNT && !values.account) {
      warnOfField(strings.account_number_needed);
      return;
    }
    // Email, relation and country are not checked; they are sent as they stand.
    if (!values.firstName || !values.lastName || !values.phone) {
      warnOfField(strings.please_fill_all_the_inputs, FILL_ALL_MS);
      return;
    }
    if (unlinked) {
      sendOnce(() => link(unlinked));
      return;
    }
    // The number is joined from two parts: a dialing_code of "+243" and a typed "970001122" give
    // "+243970001122".
    sendOnce(() =>
      createRecipient(
        {
          first_name: values.firstName,
          last_name: values.lastName,
          phone: `${phoneCountry.dialing_code}${values.phone}`,
          dialing_code: phoneCountry.dialing_code,
          country_id: values.country?.id,
          email: values.email,
          relation_id: relation?.id,
          account_no: values.account,
        },
        (created) => {
          showSaved();
          if (inTransfer) {
            // Stored before the link starts, so the record is already held if the link fails.
            setUnlinked(created);
            link(created);
            return;
          }
          // The loaded list dates from before this recipient, so it is asked for again; the screen
          // leaves without waiting for the answer.
          reloadRecipients();
          navigation.goBack();
        },
      ),
    );
  };

  // The form gets the derived relation in place of the stored one, so the relation it shows is the
  // one that save sends.
  return (
    <RecipientForm
      title={strings.add_recipient}
      values={{ ...values, relation }}
      change={change}
      relations={relations}
      countries={countries}
      phoneField={({ ref, onSubmitEditing }) => (
        <PhoneInput
          ref={ref}
          label={false}
          autoFocus={false}
          placeholder={required(strings.phone_number)}
          phone={values.phone}
          onPhoneChange={(phone) => change({ phone })}
          country={phoneCountry}
          onCountryChange={setPhoneCountry}
          countries={countries}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
        />
      )}
      showAccount
      busy={busy}
      onSave={save}
    />
  );
}
