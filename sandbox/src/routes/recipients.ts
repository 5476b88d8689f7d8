import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { nameColumn } from '../domain/localized';
import { ownRecipient, recipientsOf } from '../domain/recipientRecord';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

const ACCOUNT_DIGITS = /^\d{0,18}$/;

interface RecipientFields {
  first_name: string;
  last_name: string;
  phone: string;
  email?: string;
  account_no?: string;
  withdrawal_method?: number;
  relation_id?: number;
  country_id?: number;
}

export function registerRecipientRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const exists = (table: 'relations' | 'countries', id: number): boolean =>
    db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;

  /** The recipient fields of a create or update; optional ones left out keep their value. */
  const readRecipient = (request: FastifyRequest): RecipientFields => {
    const fields = new QueryFields(request);
    const values: RecipientFields = {
      first_name: fields.text('first_name', { required: true, max: 100 }).trim(),
      last_name: fields.text('last_name', { required: true, max: 100 }).trim(),
      phone: fields.text('phone', { required: true, max: 20 }).replace(/[\s.-]/g, ''),
      email: fields.email('email'),
      account_no: fields.text('account_no', { max: 18 }),
      withdrawal_method: fields.integer('withdrawal_method'),
      relation_id: fields.integer('relation_id'),
      country_id: fields.integer('country_id'),
    };
    if (values.phone && !/^\+\d{6,15}$/.test(values.phone)) fields.fail('phone', 'field_invalid');
    if (values.account_no !== undefined && !ACCOUNT_DIGITS.test(values.account_no)) {
      fields.fail('account_no', 'field_invalid');
    }
    if (
      values.withdrawal_method !== undefined &&
      ![1, 2, 3, 4].includes(values.withdrawal_method)
    ) {
      fields.fail('withdrawal_method', 'field_invalid');
    }
    if (values.relation_id !== undefined && !exists('relations', values.relation_id)) {
      fields.fail('relation_id', 'field_invalid');
    }
    if (values.country_id !== undefined && !exists('countries', values.country_id)) {
      fields.fail('country_id', 'field_invalid');
    }
    const currencyId = fields.integer('currency_id');
    const receivable =
      currencyId === undefined ||
      db.prepare("SELECT 1 FROM currencies WHERE id = ? AND type = 'to'").get(currencyId);
    if (!receivable) fields.fail('currency_id', 'field_invalid');
    fields.done();
    return values;
  };

  app.get('/api/v1/recipients', async (request) => {
    const userId = requireUser(sandbox, request);
    return ok(recipientsOf(db, userId, langOfRequest(request)));
  });

  app.post('/api/v1/recipients', async (request) => {
    const userId = requireUser(sandbox, request);
    const values = readRecipient(request);
    const id = Number(
      db
        .prepare(
          `INSERT INTO recipients (user_id, first_name, last_name, email, phone, account_no, withdrawal_method, relation_id, country_id, created_at)
           VALUES (@user_id, @first_name, @last_name, @email, @phone, @account_no, @withdrawal_method, @relation_id, @country_id, @created_at)`,
        )
        .run({
          user_id: userId,
          ...values,
          email: values.email ?? '',
          account_no: values.account_no ?? '',
          withdrawal_method: values.withdrawal_method ?? 1,
          relation_id: values.relation_id ?? null,
          country_id: values.country_id ?? null,
          created_at: new Date().toISOString(),
        }).lastInsertRowid,
    );
    return ok(
      ownRecipient(db, userId, id, langOfRequest(request)),
      say(request, 'recipient_saved'),
    );
  });

  app.put<{ Params: { id: string } }>('/api/v1/recipients/:id', async (request) => {
    const userId = requireUser(sandbox, request);
    const lang = langOfRequest(request);
    const id = Number(request.params.id);
    const current = Number.isInteger(id) ? ownRecipient(db, userId, id, lang) : undefined;
    if (!current) throw new ApiError(404, say(request, 'not_found'));
    const values = readRecipient(request);
    db.prepare(
      `UPDATE recipients SET first_name = @first_name, last_name = @last_name, phone = @phone, email = @email,
         account_no = @account_no, withdrawal_method = @withdrawal_method, relation_id = @relation_id, country_id = @country_id
       WHERE id = @id AND user_id = @user_id`,
    ).run({
      id,
      user_id: userId,
      first_name: values.first_name,
      last_name: values.last_name,
      phone: values.phone,
      email: values.email ?? current.email,
      account_no: values.account_no ?? current.account_no,
      withdrawal_method: values.withdrawal_method ?? current.withdrawal_method,
      relation_id: values.relation_id ?? current.relation?.id ?? null,
      country_id: values.country_id ?? current.address?.country.id ?? null,
    });
    return ok(ownRecipient(db, userId, id, lang), say(request, 'recipient_saved'));
  });

  app.get('/api/v1/relations', async (request) => {
    requireUser(sandbox, request);
    const name = nameColumn(langOfRequest(request));
    return ok(db.prepare(`SELECT id, ${name} AS name FROM relations ORDER BY id`).all());
  });
}
