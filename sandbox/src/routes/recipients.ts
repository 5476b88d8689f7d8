/*
 * Lists, creates and updates the user's own recipients, and lists the relations they can be given.
 * Create and update both pass the query through readRecipient, which refuses bad fields before
 * anything is written. After a write the record is loaded again, so the answer shows what was
 * stored, in the request's language and the user's answer shape.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import type { QueryOf } from '../contract/query';
import { RECIPIENT_QUERY, type Recipient } from '../contract/recipient';
import { choiceExists, choiceList } from '../domain/choices';
import { countryById } from '../domain/countries';
import { currencyOf } from '../domain/currencies';
import {
  createRecipient,
  ownRecipient,
  recipientsOf,
  updateRecipient,
  type RecipientValues,
} from '../domain/recipientRecord';
import { answerShape } from '../domain/sparseAnswers';
import { ok } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import type { Lang } from '../http/messages';
import { langOfRequest, say } from '../http/request';

/**
 * The empty string matches too, which lets an update clear the account number.
 */
const ACCOUNT_DIGITS = /^\d{0,18}$/;
const PHONE = /^\+\d{6,15}$/;

type RecipientQuery = QueryOf<typeof RECIPIENT_QUERY>;
type RecipientRequest = FastifyRequest<{ Querystring: RecipientQuery }>;

export function registerRecipientRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  /** The recipient's values from the query; fields left out keep those of `current`. */
  const readRecipient = (request: RecipientRequest, current?: Recipient): RecipientValues => {
    const query = request.query;
    const fields = new QueryFields(request);
    // Separators go before the test, and the stripped form is what gets stored: "+242
    // 06-123.45.67" becomes "+242061234567". Brackets are not stripped, so they fail the pattern.
    const phone = query.phone.replace(/[\s.-]/g, '');
    if (!PHONE.test(phone)) fields.fail('phone', 'field_invalid');
    if (query.account_no !== undefined && !ACCOUNT_DIGITS.test(query.account_no)) {
      fields.fail('account_no', 'field_invalid');
    }
    if (query.relation_id !== undefined && !choiceExists(db, 'relations', query.relation_id)) {
      fields.fail('relation_id', 'field_invalid');
    }
    if (query.country_id !== undefined && !countryById(db, query.country_id)) {
      fields.fail('country_id', 'field_invalid');
    }
    // The currency must be valid on the receiving side; its id serves this check and is not among
    // the returned values.
    if (query.currency_id !== undefined && !currencyOf(db, query.currency_id, 'to')) {
      fields.fail('currency_id', 'field_invalid');
    }
    fields.done();
    // The ?? operator falls through on null and undefined but not on an empty string. So
    // account_no "" overwrites the old number, while a field left out takes the current value, or
    // the default on create.
    return {
      first_name: query.first_name,
      last_name: query.last_name,
      phone,
      email: query.email ?? current?.email ?? '',
      account_no: query.account_no ?? current?.account_no ?? '',
      withdrawal_method: query.withdrawal_method ?? current?.withdrawal_method ?? 1,
      relation_id: query.relation_id ?? current?.relation?.id ?? null,
      country_id: query.country_id ?? current?.address?.country.id ?? null,
    };
  };

  // Call it after the write. A record that is not found skips the shaping.
  const savedRecipient = (userId: number, id: number, lang: Lang) => {
    const saved = ownRecipient(db, userId, id, lang);
    return saved && answerShape(db, userId).recipient(saved);
  };

  app.get('/api/v1/recipients', async (request) => {
    const userId = request.userId;
    const shape = answerShape(db, userId);
    // The method is passed to map unbound, so it must not depend on "this".
    return ok(recipientsOf(db, userId, langOfRequest(request)).map(shape.recipient));
  });

  app.post<{ Querystring: RecipientQuery }>(
    '/api/v1/recipients',
    { schema: { querystring: RECIPIENT_QUERY } },
    async (request) => {
      const userId = request.userId;
      const id = createRecipient(db, userId, readRecipient(request));
      return ok(
        savedRecipient(userId, id, langOfRequest(request)),
        say(request, 'recipient_saved'),
      );
    },
  );

  app.put<{ Params: { id: string }; Querystring: RecipientQuery }>(
    '/api/v1/recipients/:id',
    { schema: { querystring: RECIPIENT_QUERY } },
    async (request) => {
      const userId = request.userId;
      const lang = langOfRequest(request);
      const id = Number(request.params.id);
      // The path id is text: "abc" turns into NaN, skips the lookup and gets the same 404 as an
      // unknown id. The lookup also supplies the values that omitted fields keep, so it comes
      // before readRecipient.
      const current = Number.isInteger(id) ? ownRecipient(db, userId, id, lang) : undefined;
      if (!current) throw new ApiError(404, say(request, 'not_found'));
      updateRecipient(db, userId, id, readRecipient(request, current));
      return ok(savedRecipient(userId, id, lang), say(request, 'recipient_saved'));
    },
  );

  app.get('/api/v1/relations', async (request) => {
    return ok(choiceList(db, 'relations', langOfRequest(request)));
  });
}
