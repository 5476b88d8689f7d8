import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';

import { idOf, isRecord, listOf, parseNamedChoice, textOf } from './answerShape';
import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead, type Handlers } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields, type QueryFields } from './request';
import type { Recipient, RecipientChanges, RecipientDraft } from './types/recipient';

// The service pays every recipient of the address book in US dollars, by account unless a
// transfer says otherwise.
const RECIPIENT_CURRENCY_ID = 3;

/** A recipient as the screens read it; undefined for an entry without an identifier. */
export function parseRecipient(value: unknown): Recipient | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const country =
    isRecord(value.address) && isRecord(value.address.country) ? value.address.country : undefined;
  return {
    id,
    first_name: textOf(value.first_name) ?? '',
    last_name: textOf(value.last_name) ?? '',
    email: textOf(value.email) ?? '',
    phone: textOf(value.phone) ?? '',
    account_no: textOf(value.account_no) ?? '',
    relation: parseNamedChoice(value.relation),
    address: country && { country: { id: idOf(country.id), name: textOf(country.name) ?? '' } },
    avatar: textOf(value.avatar) || undefined,
    wallet_provider: textOf(value.wallet_provider),
    walletID: textOf(value.walletID),
  };
}

/** The saved record of a create or update; an answer without one fails the operation. */
function savedRecipient(data: unknown): Recipient {
  const recipient = parseRecipient(data);
  if (!recipient) throw new Error('The answer carries no recipient');
  return recipient;
}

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
export function useRecipientOperations() {
  const recipients = useRead([QUERY_KEYS.allRecipients], async () =>
    listOf(await getPayload<unknown>(API_ENDPOINTS.recipients), parseRecipient),
  );
  const relations = useRead([QUERY_KEYS.relations], async () =>
    listOf(await getPayload<unknown>(API_ENDPOINTS.relations), parseNamedChoice),
  );

  const create = useAction(async (draft: RecipientDraft) => {
    const answer = await sendFields<unknown>(
      'post',
      API_ENDPOINTS.recipients,
      withoutAbsent(createFields(draft)),
    );
    return savedRecipient(answer.data);
  });
  const update = useAction(
    async ({ id, changes }: { id: Recipient['id']; changes: RecipientChanges }) => {
      const answer = await sendFields<unknown>(
        'put',
        `${API_ENDPOINTS.recipients}/${encodeURIComponent(String(id))}`,
        withoutAbsent(updateFields(changes)),
      );
      return savedRecipient(answer.data);
    },
  );

  return {
    recipients: recipients.data,
    isLoading: recipients.isLoading,
    reloadRecipients: recipients.refetch,
    reloadingRecipients: recipients.isRefetching,
    relations: relations.data,
    relationsLoading: relations.isLoading,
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
