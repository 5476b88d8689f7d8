/*
 * Edits the recipient given in the route parameters and sends the form's values to the service.
 * The record the service returns, not the typed values, is what moves on: to the transfer link
 * when the form was opened from the recipient choice, otherwise to the details screen. The store's
 * withdrawal method counts only inside a transfer, where it decides whether the account is shown
 * and required.
 */
import { useRoute } from '@react-navigation/native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useCountries } from '@/api/countries';
import { useRecipientOperations } from '@/api/recipients';
import type { Recipient } from '@/api/schemas/recipient';
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { useAppSelector } from '@/state/store';
import { AlertHelper } from '@/alerts/AlertHelper';
import { FormTextInput } from '@/ui/FormTextInput';
import { Loader } from '@/ui/Loader';
import { useStrings } from '@/ui/useStrings';

import { RecipientForm, type RecipientFormValues } from './components/RecipientForm';
import { showSaved } from './formBanners';
import { useFormValues } from './useFormValues';
import { useSendOnce } from './useSendOnce';
import { useTransferLink } from './useTransferLink';

/** The form starts from the record; a member missing or null starts empty. */
function valuesOf(recipient: Recipient | undefined): RecipientFormValues {
  // Text members fall back to an empty string for their inputs, while a null relation or country
  // becomes undefined, so that no id is read from it when saving.
  return {
    firstName: recipient?.first_name ?? '',
    lastName: recipient?.last_name ?? '',
    phone: recipient?.phone ?? '',
    email: recipient?.email ?? '',
    relation: recipient?.relation ?? undefined,
    country: recipient?.address?.country ?? undefined,
    account: recipient?.account_no ?? '',
  };
}

/** Corrects a recipient; opened from the recipient choice, links it and goes on to the reason. */
export default function UpdateRecipientScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const params = useRoute<ScreenRouteProp<'RECIPIENT_UPDATE'>>().params;
  const recipient = params?.recipient;
  // Any other origin, or none, counts as outside a transfer, even if the store still holds a
  // withdrawal method.
  const inTransfer = params?.fromScreen === appRoutes.SELECT_RECIPIENT;
  const method = useAppSelector((state) => state.transfer.withdrawalMethod);
  const { relations, relationsLoading, updateRecipient, updating } = useRecipientOperations();
  const countries = useCountries();
  const { link, linking } = useTransferLink();
  const [values, change] = useFormValues(() => valuesOf(recipient));
  const busy = updating || linking;
  const sendOnce = useSendOnce(busy);

  if (relationsLoading) return <Loader />;
  const accountNeeded = inTransfer && method === WITHDRAWAL_METHOD.ACCOUNT;
  // Gives three cases: outside a transfer the account is shown but may stay empty, in a transfer
  // by account it is shown and required, and in a transfer by another method it is hidden.
  const showAccount = accountNeeded || !inTransfer;

  const save = () => {
    // The parameters may be missing; the form then opens empty and saving does nothing, as there
    // is no id to update.
    if (!recipient) return;
    // One check with one banner for whichever field is missing. Email, relation and country may
    // stay empty.
    if (
      !values.firstName ||
      !values.lastName ||
      !values.phone ||
      (accountNeeded && !values.account)
    ) {
      AlertHelper.show('error', strings.alert_common_title, strings.please_fill_all_the_inputs);
      return;
    }
    // The phone goes out as typed, with no dialling code put in front, because a stored number
    // such as "+242061234567" already includes it.
    sendOnce(() =>
      updateRecipient(
        recipient.id,
        {
          first_name: values.firstName,
          last_name: values.lastName,
          phone: values.phone,
          email: values.email,
          relation_id: values.relation?.id,
          // Hidden, the account field still holds the stored number, sent back unchanged.
          account_no: values.account,
          country_id: values.country?.id,
        },
        (saved) => {
          showSaved();
          // The details screen loads nothing itself, so it has to be handed the saved record to
          // show the new values.
          if (inTransfer) link(saved);
          else navigation.goTo(appRoutes.RECIPIENT_DETAILS, { recipient: saved });
        },
      ),
    );
  };

  // The phone is a single text field here, since the stored number is edited as a whole. Its ref
  // and submit handler come from the form, which uses them to move the focus from field to field.
  return (
    <RecipientForm
      title={strings.update_recipient}
      values={values}
      change={change}
      relations={relations}
      countries={countries}
      phoneField={({ ref, onSubmitEditing }) => (
        <FormTextInput
          ref={ref}
          value={values.phone}
          onChangeText={(phone) => change({ phone })}
          placeholder={strings.phone_number}
          keyboardType="phone-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          containerStyle={noMargin}
        />
      )}
      showAccount={showAccount}
      busy={busy}
      onSave={save}
    />
  );
}

// The form's phone slot spaces the field itself.
const noMargin = { marginBottom: 0 };
