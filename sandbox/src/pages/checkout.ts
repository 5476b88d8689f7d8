/*
 * Walks a payer from the card form to an address that carries a payment token. The payer's details
 * arrive in the query, travel through the form as hidden inputs and are read again on each step,
 * so no session is kept between requests. A posted card is checked first; a bad one brings the
 * form back, and a good one either gets a token at once or is sent to the issuer's check. That
 * detour returns with only an id, and the stored record behind it decides between a token and the
 * form again. Both token paths end at the same completion page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { asksForCardCheck, openCardCheck, takeCardCheck } from '../domain/cardCheck';
import { isCardNumber, isDeclinedCard, issuePaymentToken } from '../domain/payment';
import { langOf, type Lang } from '../http/messages';
import { cardIssuerOrigin, sendCheckExpired } from './cardCheck';
import { escapeHtml, renderPage, sendPage as sendHostedPage } from './layout';
import { pageTexts, type PageText } from './texts';

/** The query the app opens the page with, carried through the card form. */
const PAYER_FIELDS = [
  'locale',
  'amount',
  'name',
  'street_address',
  'city',
  'country',
  'phone',
] as const;
type Payer = Record<(typeof PAYER_FIELDS)[number], string>;

interface Card {
  holder: string;
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * Holds a key only for a refused field, so an empty object means the card passed.
 */
type CardErrors = Partial<Record<keyof Card, string>>;

/**
 * Reads the payer from a query, a posted form or a stored check alike. A missing field, or one
 * sent twice and so parsed as an array, becomes an empty string, and each value is cut to 200
 * characters; callers can rely on every field being a string.
 */
function payerOf(source: unknown): Payer {
  const values = (source ?? {}) as Record<string, unknown>;
  const payer = {} as Payer;
  for (const field of PAYER_FIELDS) {
    const value = values[field];
    payer[field] = typeof value === 'string' ? value.slice(0, 200) : '';
  }
  return payer;
}

function isFutureExpiry(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // A card is good through the whole of its expiry month. getMonth() counts from 0, hence the + 1:
  // in June 2025, "06/25" passes (6 >= 5 + 1) and "05/25" fails, while "01/26" passes on the year
  // alone.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

function checkCard(card: Card, text: PageText): CardErrors {
  const errors: CardErrors = {};
  if (card.holder.trim() === '') errors.holder = text('card_holder_missing');
  // Non-digits are dropped before the check, so a number typed in groups with spaces is accepted.
  // The pay handler strips the same way and must keep doing so, or it would act on another number
  // than the one checked here.
  if (!isCardNumber(card.number.replace(/\D/g, ''))) errors.number = text('card_number_invalid');
  if (!isFutureExpiry(card.expiry, new Date())) errors.expiry = text('card_expiry_invalid');
  if (!/^\d{3,4}$/.test(card.cvc.trim())) errors.cvc = text('card_cvc_invalid');
  return errors;
}

/**
 * Label, value and error are escaped, but `attributes` goes into the markup as it is, so pass
 * fixed text only. The id ties the three parts together: for `number`, the input is card-number
 * and its message card-number-error.
 */
function field(
  name: keyof Card,
  label: string,
  value: string,
  error: string | undefined,
  attributes: string,
): string {
  const id = `card-${name}`;
  return `<label for="${id}">${escapeHtml(label)}</label>
<input id="${id}" name="${name}" value="${escapeHtml(value)}" ${attributes}${
    error ? ` aria-invalid="true" aria-describedby="${id}-error"` : ''
  }>
${error ? `<p class="error" id="${id}-error" role="alert">${escapeHtml(error)}</p>` : ''}`;
}

/** The card form; `notice` tells why the payer is asked for a card again. */
function checkoutPage(
  lang: Lang,
  payer: Payer,
  card: Card,
  errors: CardErrors,
  notice?: string,
): string {
  const text = pageTexts(lang);
  // Empty parts are dropped before joining: no street, "Lyon" and "France" give "Lyon, France".
  // With all three empty the address row is left out.
  const address = [payer.street_address, payer.city, payer.country].filter(Boolean).join(', ');
  // These inputs share one form with the card's, so a payer field must never take the name of a
  // card field.
  const hidden = PAYER_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(payer[name])}">`,
  ).join('\n');
  const body = `${notice ? `<p class="card error" role="alert">${escapeHtml(notice)}</p>` : ''}
<section class="card" aria-label="${escapeHtml(text('amount_to_pay'))}">
<dl>
<dt>${escapeHtml(text('amount_to_pay'))}</dt><dd>${escapeHtml(payer.amount)}</dd>
<dt>${escapeHtml(text('payer'))}</dt><dd>${escapeHtml(payer.name)}</dd>
${address ? `<dt>${escapeHtml(text('address'))}</dt><dd>${escapeHtml(address)}</dd>` : ''}
${payer.phone ? `<dt>${escapeHtml(text('phone'))}</dt><dd>${escapeHtml(payer.phone)}</dd>` : ''}
</dl>
</section>
<form class="card" method="post" action="/checkout/pay" novalidate>
${hidden}
${field('holder', text('card_holder'), card.holder, errors.holder, 'autocomplete="cc-name" required')}
${field('number', text('card_number'), card.number, errors.number, 'inputmode="numeric" autocomplete="cc-number" maxlength="23" required')}
${field('expiry', text('card_expiry'), card.expiry, errors.expiry, 'inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="5" required')}
${field('cvc', text('card_cvc'), card.cvc, errors.cvc, 'inputmode="numeric" autocomplete="cc-csc" maxlength="4" required')}
<button type="submit">${escapeHtml(text('pay', { amount: payer.amount }))}</button>
</form>
<p class="note">${escapeHtml(text('test_cards'))}</p>`;
  return renderPage(lang, text('checkout_title'), body, ['submitOnce.js']);
}

/** The address that carries the payment token, on the checkout's own origin. */
function tokenAddress(payer: Payer, token: string): string {
  return `/checkout/complete?locale=${encodeURIComponent(payer.locale)}&token=${token}`;
}

/**
 * The hosted checkout page: shows what is paid and by whom, takes the card, and on success
 * reaches an address carrying the payment token, which the app hands to the service.
 */
export function registerCheckoutPages(app: FastifyInstance, sandbox: Sandbox): void {
  // The card form's redirect may lead to the issuer's check, on its own origin.
  const sendPage = (reply: FastifyReply, html: string, status = 200) =>
    sendHostedPage(reply, html, status, [cardIssuerOrigin(sandbox.publicRoot())]);

  const showForm = async (request: FastifyRequest, reply: FastifyReply) => {
    const payer = payerOf(request.query);
    // The payer's name is only a first suggestion for the holder, which stays editable.
    const card = { holder: payer.name, number: '', expiry: '', cvc: '' };
    return sendPage(reply, checkoutPage(langOf(payer.locale), payer, card, {}));
  };
  app.get('/checkout', showForm);
  app.get('/checkout/', showForm);

  app.post('/checkout/pay', async (request, reply) => {
    const values = (request.body ?? {}) as Record<string, unknown>;
    const payer = payerOf(values);
    const read = (name: keyof Card) =>
      typeof values[name] === 'string' ? (values[name] as string).slice(0, 40) : '';
    const card: Card = {
      holder: read('holder'),
      number: read('number'),
      expiry: read('expiry'),
      cvc: read('cvc'),
    };
    const lang = langOf(payer.locale);
    const errors = checkCard(card, pageTexts(lang));
    if (Object.keys(errors).length > 0) {
      // The card number is never sent back into the page.
      return sendPage(
        reply,
        checkoutPage(lang, payer, { ...card, number: '', cvc: '' }, errors),
        422,
      );
    }
    const digits = card.number.replace(/\D/g, '');
    // This branch must come before the token is issued: a card that needs the check gets no token
    // until the check is passed. The 303 makes the browser follow with a GET instead of posting
    // the card again.
    if (asksForCardCheck(digits)) {
      const check = openCardCheck(sandbox.db, digits, payer);
      return reply.redirect(`${cardIssuerOrigin(sandbox.publicRoot())}/card-check/${check}`, 303);
    }
    // A declined card is not refused on this page: it gets a token too, issued with the declined
    // flag set. Only the last four digits are handed over, so a number ending in 1234 passes on
    // "1234".
    const token = issuePaymentToken(sandbox.db, digits.slice(-4), isDeclinedCard(digits));
    return reply.redirect(tokenAddress(payer, token), 303);
  });

  // Back from the issuer's check: the outcome is the service's record, never the address's word.
  app.get<{ Params: { id: string } }>('/checkout/card-checked/:id', async (request, reply) => {
    const checked = takeCardCheck(sandbox.db, request.params.id);
    if (!checked) return sendCheckExpired(reply);
    const payer = payerOf(checked.payer);
    if (checked.passed) {
      // The full number is no longer at hand here, so the last four digits come from the check's
      // record.
      const token = issuePaymentToken(sandbox.db, checked.cardLast4, false);
      return reply.redirect(tokenAddress(payer, token), 303);
    }
    const lang = langOf(payer.locale);
    const card = { holder: payer.name, number: '', expiry: '', cvc: '' };
    const notice = pageTexts(lang)('card_check_failed');
    // A failed check shows the form again with status 200 and the payer's details kept, but the
    // card has to be typed anew.
    return sendPage(reply, checkoutPage(lang, payer, card, {}, notice));
  });

  // Reads only the locale; the token stays in the address and is not looked at here.
  app.get<{ Querystring: { locale?: string } }>('/checkout/complete', async (request, reply) => {
    const lang = langOf(request.query.locale);
    const text = pageTexts(lang);
    const body = `<p class="card" role="status">${escapeHtml(text('processing_payment'))}</p>`;
    return sendPage(reply, renderPage(lang, text('checkout_title'), body));
  });
}
