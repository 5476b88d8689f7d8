/*
 * Carries a transfer from price to payment: quote, confirm, link a recipient, pay. The quote opens
 * a transaction row, and later calls name it by its id, which is looked up together with the user.
 * Confirming and paying share transferRefusal, so both apply the same rules on open state, pending
 * transfers and limits. Business refusals are returned as answers with a code, while an unknown
 * transaction throws a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import type { PaymentAnswer, Quote } from '../contract/transfer';
import type { QueryOf } from '../contract/query';
import {
  LINK_RECIPIENT_QUERY,
  PAYMENT_QUERY,
  QUOTE_QUERY,
  RECIPIENT_AMOUNT_RANGE,
  TRANSACTION_QUERY,
} from '../contract/transfer';
import { currencyList, currencyOf, exchangeRates } from '../domain/currencies';
import { limitBreach } from '../domain/limits';
import { priceOf } from '../domain/money';
import { authorisePayment } from '../domain/payment';
import { ownRecipient } from '../domain/recipientRecord';
import {
  awaitPayment,
  hasPendingTransfer,
  isOpen,
  linkRecipient,
  openQuote,
  ownTransaction,
  transactionRecord,
  type TransactionRow,
} from '../domain/transactionRecord';
import { userState } from '../domain/users';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

const ATM_METHOD = 2;
const CARD_PAYMENT_METHOD = 1;
/**
 * Separate codes let a caller tell these two refusals from the general CODE_REFUSED.
 */
const CODE_PENDING_TRANSFER = 100;
const CODE_LEVEL_LIMIT = 101;

/**
 * Accepts multiples of 10 from 10 to 1000, both ends included: 250 passes, while 255, 20.5 and
 * 1010 do not.
 */
function isAtmAmount(amount: number): boolean {
  return Number.isInteger(amount) && amount % 10 === 0 && amount >= 10 && amount <= 1000;
}

export function registerTransferRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  /** The user's transaction named by the query's `transaction_id`; 404 when it is not theirs. */
  const transactionOf = (request: FastifyRequest, userId: number, id: string): TransactionRow => {
    const transaction = ownTransaction(db, userId, id);
    if (!transaction) throw new ApiError(404, say(request, 'not_found'));
    return transaction;
  };

  app.get('/api/v1/exchange-rate', async () => ok(exchangeRates(db)));

  app.get('/api/v1/currencies', async () => ok(currencyList(db)));

  app.post<{ Querystring: QueryOf<typeof QUOTE_QUERY> }>(
    '/api/v1/quote',
    { schema: { querystring: QUOTE_QUERY } },
    async (request) => {
      const userId = request.userId;
      const query = request.query;
      const fields = new QueryFields(request);
      const amount = Number(query.recipient_amount);
      // The side matters: a currency accepted for paying may be refused for receiving, and the
      // other way round.
      const from = currencyOf(db, query.user_currency_id, 'from');
      const to = currencyOf(db, query.recipient_currency_id, 'to');
      if (!from) fields.fail('user_currency_id', 'field_invalid');
      if (!to) fields.fail('recipient_currency_id', 'field_invalid');
      const { min, max } = RECIPIENT_AMOUNT_RANGE;
      // Zero and negative amounts get their own message, and the else keeps the range error from
      // being added on top of it.
      if (amount <= 0) fields.fail('recipient_amount', 'field_positive');
      else if (amount < min || amount > max) {
        fields.fail('recipient_amount', 'field_amount_range', { min, max });
      }
      // Runs only when nothing has failed so far, so an amount out of range is not also reported
      // as a bad cash machine amount.
      if (!fields.hasErrors() && query.pickup_method_id === ATM_METHOD && !isAtmAmount(amount)) {
        fields.fail('recipient_amount', 'atm_amount');
      }
      fields.done();
      // Not reached in practice, because done() has already refused a missing currency. It narrows
      // both types for the code below.
      if (!from || !to) throw new Error('currencies checked above');

      // Pricing works backwards from what the recipient is to get: that amount goes in, and what
      // the user pays, the fee and the rate come out. The row keeps all four.
      const price = priceOf(db, amount, to.code);
      const row = openQuote(db, {
        userId,
        userCurrencyId: from.id,
        recipientCurrencyId: to.id,
        userAmount: price.userAmount,
        recipientAmount: amount,
        fee: price.fee,
        rate: price.rate,
        pickupMethodId: query.pickup_method_id,
      });
      // Spread first in the answer, so that the transaction_id and reference written after it take
      // precedence over the record's own.
      const record = transactionRecord(db, row, langOfRequest(request));
      // Later steps of the transfer name it by this id; the history shows the reference.
      return ok<Quote>(
        { ...record, transaction_id: row.id, reference: row.reference },
        say(request, 'quote_ready'),
      );
    },
  );

  /**
   * Why the transfer may not go on, as the refusal to answer; undefined when it may. Checked when
   * the transfer is confirmed and again when it is paid.
   */
  const transferRefusal = (
    request: FastifyRequest,
    userId: number,
    transaction: TransactionRow,
  ) => {
    // The first rule that applies decides the answer: a closed transfer is reported as closed even
    // if another one is pending or the limit is exceeded too.
    if (!isOpen(transaction)) {
      return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
    }
    if (hasPendingTransfer(db, userId)) {
      return refusal(CODE_PENDING_TRANSFER, say(request, 'transfer_pending'), {});
    }
    // The limits depend on the user's level, read afresh on each check, and are measured against
    // the amount the user pays, not the one the recipient gets.
    const { level_id: levelId } = userState(db, userId);
    const breach = limitBreach(db, userId, levelId, transaction.user_amount, new Date());
    if (!breach) return undefined;
    // Amounts are put into the message with two decimals, so 12.5 reads "12.50".
    const params = {
      amount: breach.amount.toFixed(2),
      left: breach.left.toFixed(2),
      per_transfer: breach.per_transfer.toFixed(2),
    };
    return refusal(CODE_LEVEL_LIMIT, say(request, 'transfer_level_limit', params), {});
  };

  // Confirms the transfer: refused while another one is pending, or beyond the level's limits.
  app.post<{ Querystring: QueryOf<typeof TRANSACTION_QUERY> }>(
    '/api/v1/transaction',
    { schema: { querystring: TRANSACTION_QUERY } },
    async (request) => {
      const userId = request.userId;
      const transaction = transactionOf(request, userId, request.query.transaction_id);
      const refused = transferRefusal(request, userId, transaction);
      if (refused) return refused;
      // The answer is built from the row returned here, since the transaction read above predates
      // the change.
      const row = awaitPayment(db, transaction);
      return ok(
        transactionRecord(db, row, langOfRequest(request)),
        say(request, 'transfer_created'),
      );
    },
  );

  // Links one of the user's own recipients to the transfer.
  app.patch<{ Querystring: QueryOf<typeof LINK_RECIPIENT_QUERY> }>(
    '/api/v1/transaction',
    { schema: { querystring: LINK_RECIPIENT_QUERY } },
    async (request) => {
      const userId = request.userId;
      const { recipient_id: recipientId, transaction_id: transactionId } = request.query;
      const transaction = transactionOf(request, userId, transactionId);
      const lang = langOfRequest(request);
      // A recipient of another user is treated as an invalid field, so the link cannot reach
      // outside the user's own list. With a single field to refuse, reject() does the work of
      // fail() and done().
      if (!ownRecipient(db, userId, recipientId, lang)) {
        return new QueryFields(request).reject('recipient_id', 'field_invalid');
      }
      // Recipients can be changed only while the transfer is open.
      if (!isOpen(transaction)) {
        return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
      }
      const row = linkRecipient(db, transaction, recipientId);
      return ok(transactionRecord(db, row, lang), say(request, 'recipient_linked'));
    },
  );

  // Pays the transfer with the token of the checkout page; the answer leads to the confirmation page.
  app.put<{ Querystring: QueryOf<typeof PAYMENT_QUERY> }>(
    '/api/v1/transaction',
    { schema: { querystring: PAYMENT_QUERY } },
    async (request) => {
      const userId = request.userId;
      const { payment_method_id: methodId, token, transaction_id: transactionId } = request.query;
      const transaction = transactionOf(request, userId, transactionId);
      if (methodId !== CARD_PAYMENT_METHOD) {
        return refusal(CODE_REFUSED, say(request, 'payment_method_invalid'), {});
      }
      // Repeated from the confirmation because things may have changed since: another transfer may
      // have become pending, or the remaining limit may have shrunk.
      const refused = transferRefusal(request, userId, transaction);
      if (refused) return refused;
      // Confirming does not ask for a recipient, so a transfer can get this far without one. This
      // has to be settled before the payment is authorised.
      if (transaction.recipient_id === null) {
        return refusal(CODE_REFUSED, say(request, 'payment_needs_recipient'), {});
      }
      // A user flagged with card_declined has the flag handed on to the authorisation, which lets
      // a decline be tried out with a chosen account.
      const declinesAll = userState(db, userId).card_declined === 1;
      const authorisation = authorisePayment(db, transaction, token, declinesAll);
      // The authorisation reports a closed transfer itself, besides the check in transferRefusal,
      // and both lead to the same answer.
      if (authorisation.outcome === 'closed') {
        return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
      }
      if (authorisation.outcome === 'invalid-token') {
        return refusal(CODE_REFUSED, say(request, 'payment_token_invalid'), {});
      }
      // Alone among the refusals here, a decline carries a status in its data; the others send an
      // empty object.
      if (authorisation.outcome === 'declined') {
        return refusal<PaymentAnswer>(CODE_REFUSED, say(request, 'payment_declined'), {
          status: 'Declined',
        });
      }
      // With the three other outcomes ruled out, the confirmation id is available. The origin is
      // asked for on each request because, without a configured root, it is known only once the
      // server listens.
      return ok<PaymentAnswer>(
        {
          status: 'Authorized',
          redirectionURL: `${sandbox.publicRoot()}/payment-confirmation/${authorisation.confirmationId}`,
        },
        say(request, 'payment_authorised'),
      );
    },
  );
}
