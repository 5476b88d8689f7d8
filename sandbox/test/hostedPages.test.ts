/*
 * Loads the HTML pages the sandbox hosts and checks that their security headers are strict and
 * their markup holds no inline code or styles. The suite first walks through identity check,
 * signing and payment to obtain the addresses of pages that exist only after such steps. A table
 * then pairs each page with a way to load it and the extra origins its forms may post to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardIssuerOrigin } from '../src/pages/cardCheck';
import { DEMO, startSandbox } from './helpers';
import {
  ACCEPTED_CARD,
  type Envelope,
  payOnCheckout,
  payWithToken,
  preparedTransfer,
} from './transferSteps';

// Each hosted page runs nothing but the service's own files: the app frames it on its origin.

const BANK_CHECKED_CARD = '4000 0000 0000 3105';
/**
 * Needed with a string body, which fetch would otherwise label as plain text.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Splits a policy into directive names and their values: "default-src 'none'; script-src 'self'"
 * gives two entries with one value each. A missing header yields no named directive, so the checks
 * on it fail.
 */
function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the hosted pages’ own policy', async () => {
  const sandbox = await startSandbox();
  const { token } = await preparedTransfer(sandbox, DEMO.unvalidated);
  const issuer = cardIssuerOrigin(sandbox.base);

  const ubble = await sandbox.call<Envelope<{ redirect_url: string }>>(
    'GET',
    'api/v1/ubbleai-url',
    { token },
  );
  // Cuts the trailing /start off the path, leaving the base under which the selfie page of the
  // same check is found.
  const ubbleBase = new URL(ubble.body.data.redirect_url).pathname.replace(/\/start$/, '');
  const signing = await sandbox.call<Envelope<{ url: string }>>('GET', 'api/v1/sign-doc', {
    token,
  });
  const paid = await preparedTransfer(sandbox, DEMO.verified);
  const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
  // Uses the location from the checkout just before, so these two calls must keep their order.
  const payment = await payWithToken(sandbox, paid.token, paid.transactionId, checkout.location);
  const checked = await payOnCheckout(sandbox, BANK_CHECKED_CARD);

  /** [page, how it is fetched, the origins its forms may lead to besides its own] */
  // prettier-ignore
  const PAGES: [string, () => Promise<Response>, string[]][] = [
    ['the checkout', () => fetch(`${sandbox.base}/checkout/?locale=en&amount=10`), [issuer]],
    ['the checkout with a refused card', () => fetch(`${sandbox.base}/checkout/pay`, { method: 'POST', headers: FORM, body: 'number=1' }), [issuer]],
    ['the token address', () => fetch(`${sandbox.base}${checkout.location}`), [issuer]],
    ['the card issuer’s check', () => fetch(checked.location), [sandbox.base]],
    ['an unknown card check', () => fetch(`${issuer}/card-check/unknown`), []],
    ['the payment confirmation', () => fetch(payment.body.data.redirectionURL), []],
    ['an unknown confirmation', () => fetch(`${sandbox.base}/payment-confirmation/unknown`), []],
    ['the identity check’s start', () => fetch(ubble.body.data.redirect_url), []],
    ['the identity check’s selfie', () => fetch(`${sandbox.base}${ubbleBase}/selfie`), []],
    ['the signing page', () => fetch(signing.body.data.url), []],
    ['a store page', () => fetch(`${sandbox.base}/store/android`), []],
  ];

  // The table holds functions, so a page is fetched only when its own test runs.
  for (const [what, load, formTargets] of PAGES) {
    it(`gives ${what} a strict policy and nothing inline`, async () => {
      const answer = await load();
      const html = await answer.text();
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      const policy = directives(answer.headers.get('content-security-policy'));
      assert.deepEqual(policy.get('default-src'), ["'none'"]);
      assert.deepEqual(policy.get('script-src'), ["'self'"]);
      assert.deepEqual(policy.get('style-src'), ["'self'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.deepEqual(policy.get('base-uri'), ["'none'"]);
      // The order counts: the page's own origin first, then the extra one where the row names it.
      assert.deepEqual(policy.get('form-action'), ["'self'", ...formTargets]);
      assert.deepEqual(policy.get('frame-ancestors'), [
        "'self'",
        'http://localhost:*',
        'http://127.0.0.1:*',
      ]);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');

      // Matches a script tag without a src attribute; the lookahead lets tags with one through.
      assert.doesNotMatch(html, /<script(?![^>]*\ssrc=)[^>]*>/, 'an inline script');
      assert.doesNotMatch(html, /<style|\sstyle=/, 'an inline style');
      assert.doesNotMatch(html, /\son[a-z]+=/, 'an inline event handler');
      assert.doesNotMatch(html, /javascript:/i);
      for (const [, src] of html.matchAll(/<(?:script|link)[^>]*\s(?:src|href)="([^"]+)"/g)) {
        assert.match(src ?? '', /^\/page-files\/[a-zA-Z]+\.(js|css)$/, 'a file of its own');
        // Resolved against the page's final address, so the card issuer's page must get its files
        // from the issuer's origin.
        const file = await fetch(new URL(src ?? '', answer.url));
        assert.equal(file.status, 200, src);
        assert.match(file.headers.get('content-type') ?? '', /^text\/(javascript|css)/);
      }
    });
  }

  it('serves no other file under the pages’ files', async () => {
    // The encoded slash keeps the URL parser from resolving the two dots before sending, and
    // constructor is a name that plain objects inherit, so a bare property lookup would find it.
    for (const name of ['layout.ts', '..%2Flayout.ts', 'constructor', 'style.css.map']) {
      assert.equal((await sandbox.call('GET', `page-files/${name}`)).status, 404, name);
    }
  });
});
