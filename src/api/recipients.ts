import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';

import { storedFileAddress } from './documents';
import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead, type Handlers } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields, type QueryFields } from './request';
import { recipientsAnswers } from './schemas/answers/recipients';
import type { Recipient } from './schemas/recipient';

// The service pays every recipient of the address book in US dollars, by account unless a
// transfer says otherwise.
const RECIPIENT_CURRENCY_ID = 3;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The create's query, in the service's order; a relation not chosen is left out. */
export function createFields(draft: RecipientDraft): QueryFields {
  return {
    first_name: draft.first_name,
    last_name: draft.last_name,
    phone: draft.phone,
    dialing_code: draft.dialing_code,
    withdrawal_method: WITHDRAWAL_METHOD.ACCOUNT,
    country_id: draft.country_id,
    currency_id: RECIPIENT_CURRENCY_ID,
    email: draft.email,
    relation_id: draft.relation_id,
    account_no: digitsOf(draft.account_no),
  };
}

/** The update's query, in the service's order; no country and no relation are left out. */
export function updateFields(changes: RecipientChanges): QueryFields {
  return {
    first_name: changes.first_name,
    last_name: changes.last_name,
    phone: changes.phone,
    withdrawal_method: WITHDRAWAL_METHOD.ACCOUNT,
    currency_id: RECIPIENT_CURRENCY_ID,
    email: changes.email,
    relation_id: changes.relation_id,
    account_no: digitsOf(changes.account_no),
    country_id: changes.country_id,
  };
}

/** A value not chosen is left out of the query, never sent empty. */
function withoutAbsent(fields: QueryFields): QueryFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The address book, the relation kinds, and saving a recipient. */
/** The address of the recipient's own picture, if there is one. */
export function recipientAvatarAddress(recipient: Recipient): string | undefined {
  return recipient.avatar ? storedFileAddress(recipient.avatar) : undefined;
}

export function useRecipientOperations() {
  const recipients = useRead([QUERY_KEYS.allRecipients], () =>
    getPayload(recipientsAnswers['GET recipients'], API_ENDPOINTS.recipients),
  );
  const relations = useRead([QUERY_KEYS.relations], () =>
    getPayload(recipientsAnswers['GET relations'], API_ENDPOINTS.relations),
  );

  // An answer without the saved record fails like a missing one.
  const create = useAction(
    async (draft: RecipientDraft) =>
      (
        await sendFields(
          recipientsAnswers['POST recipients'],
          'post',
          API_ENDPOINTS.recipients,
          withoutAbsent(createFields(draft)),
        )
      ).data,
  );
  const update = useAction(
    async ({ id, changes }: { id: Recipient['id']; changes: RecipientChanges }) =>
      (
        await sendFields(
          recipientsAnswers['PUT recipients/{id}'],
          'put',
          `${API_ENDPOINTS.recipients}/${encodeURIComponent(String(id))}`,
          withoutAbsent(updateFields(changes)),
        )
      ).data,
  );

  return {
    recipients: recipients.data,
    isLoading: recipients.isLoading,
    recipientsFailed: recipients.failed,
    reloadRecipients: recipients.refetch,
    reloadingRecipients: recipients.isRefetching,
    relations: relations.data,
    relationsLoading: relations.isLoading,
    relationsFailed: relations.failed,
    reloadRelations: relations.refetch,
    createRecipient: (draft: RecipientDraft, onSuccess?: Handlers<Recipient>['onSuccess']) =>
      create.start(draft, { onSuccess }),
    creating: create.inFlight,
    updateRecipient: (
      id: Recipient['id'],
      changes: RecipientChanges,
      onSuccess?: Handlers<Recipient>['onSuccess'],
    ) => update.start({ id, changes }, { onSuccess }),
    updating: update.inFlight,
  };
}

export type RecipientOperations = ReturnType<typeof useRecipientOperations>;

/** What a create sends, in the order the service reads it. */
export interface RecipientDraft {
  first_name: string;
  last_name: string;
  /** the dialing code followed by the number typed */
  phone: string;
  dialing_code: string;
  country_id: number | string | undefined;
  email: string;
  /** absent when no relation is chosen */
  relation_id: number | string | undefined;
  /** as typed: every character that is not a digit is dropped before sending */
  account_no: string;
}

/** What an update sends: the phone field as it stands, and no dialing code. */
export type RecipientChanges = Omit<RecipientDraft, 'dialing_code'>;
