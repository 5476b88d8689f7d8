/*
 * Sends requests with one wrong field each and checks that the sandbox refuses them with 422 and
 * the exact message under that field's name. The valid base queries are spread into the table
 * rows, each overriding a single value, so a refusal can be traced to that value. A shorter table
 * and two single tests cover the other side: unusual input that must pass, and a profile left
 * untouched by a refused update. All tests share one sandbox and one signed-in user, so accepted
 * updates stay in place for the tests after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';

/**
 * The body of a 422 answer. data maps the name of a refused field to its list of messages.
 */
interface Refusal {
  success: false;
  message: string;
  data?: Record<string, string[]>;
}

/**
 * Values travel in the URL, where the call helper turns numbers into text with String.
 */
type Query = Record<string, string | number>;

/**
 * Must be valid as it stands, or the rows built on it would be refused for another reason than the
 * one they name. The amount is a string so that it is sent exactly as written: as a number,
 * 0.0000001 would go out as 1e-7 and 1e300 as 1e+300.
 */
const QUOTE: Query = {
  user_currency_id: 1,
  recipient_currency_id: 3,
  recipient_amount: '100',
  pickup_method_id: 1,
};

/**
 * A complete profile, since a field left out could bring a refusal of its own. It is also sent
 * with country 0 in the last test, where none of its other values may be stored.
 */
const PROFILE: Query = {
  first_name: 'Ana',
  last_name: 'Silva',
  birth_date: '1990-04-02',
  email: 'ana@example.com',
  nationality_id: 74,
  line1: '1 rue de la Paix',
  post: '75002',
  city: 'Paris',
  country_id: 74,
};

/**
 * The empty email and account_no are deliberate: this query is also sent unchanged further down,
 * to show that optional fields may be blank.
 */
const RECIPIENT: Query = {
  first_name: 'Joseph',
  last_name: 'Mbala',
  phone: '+243810000000',
  withdrawal_method: 1,
  currency_id: 3,
  email: '',
  account_no: '',
};

/**
 * The message is the field to watch here: it may hold line breaks and tabs, yet the table expects
 * a NUL, a line separator and a right-to-left override in it to be refused.
 */
const SUPPORT: Query = { name: 'Ana', email: 'ana@example.com', message: 'Hello' };

/** [what is sent, method, path, query, the field refused, its message] */
// prettier-ignore
const REFUSED: [string, string, string, Query, string, string][] = [
  ['currency id 0', 'POST', 'api/v1/quote', { ...QUOTE, user_currency_id: 0 }, 'user_currency_id', 'The selected user currency id is invalid.'],
  ['an unknown currency', 'POST', 'api/v1/quote', { ...QUOTE, user_currency_id: 99 }, 'user_currency_id', 'The selected user currency id is invalid.'],
  ['a sender currency to receive', 'POST', 'api/v1/quote', { ...QUOTE, recipient_currency_id: 1 }, 'recipient_currency_id', 'The selected recipient currency id is invalid.'],
  ['an amount of 0.0000001', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '0.0000001' }, 'recipient_amount', 'The recipient amount must be a number with at most two decimals.'],
  ['an amount of 1e300', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '1e300' }, 'recipient_amount', 'The recipient amount must be a number with at most two decimals.'],
  ['an amount of Infinity', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: 'Infinity' }, 'recipient_amount', 'The recipient amount must be a number with at most two decimals.'],
  ['a negative amount', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '-5' }, 'recipient_amount', 'The recipient amount must be a number with at most two decimals.'],
  ['three decimals', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '12.345' }, 'recipient_amount', 'The recipient amount must be a number with at most two decimals.'],
  ['an amount of 0', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '0.00' }, 'recipient_amount', 'The recipient amount must be greater than 0.'],
  ['an amount under the minimum', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '0.99' }, 'recipient_amount', 'The recipient amount must be between 1 and 10000.'],
  ['an amount over the maximum', 'POST', 'api/v1/quote', { ...QUOTE, recipient_amount: '10000.01' }, 'recipient_amount', 'The recipient amount must be between 1 and 10000.'],
  ['pickup method 0', 'POST', 'api/v1/quote', { ...QUOTE, pickup_method_id: 0 }, 'pickup_method_id', 'The selected pickup method id is invalid.'],
  ['an unknown pickup method', 'POST', 'api/v1/quote', { ...QUOTE, pickup_method_id: 5 }, 'pickup_method_id', 'The selected pickup method id is invalid.'],
  ['nationality 0', 'PUT', 'api/v1/user', { ...PROFILE, nationality_id: 0 }, 'nationality_id', 'The selected nationality id is invalid.'],
  ['an unknown nationality', 'PUT', 'api/v1/user', { ...PROFILE, nationality_id: 100000 }, 'nationality_id', 'The selected nationality id is invalid.'],
  ['country 0', 'PUT', 'api/v1/user', { ...PROFILE, country_id: 0 }, 'country_id', 'The selected country id is invalid.'],
  ['a name with a right-to-left override', 'PUT', 'api/v1/user', { ...PROFILE, first_name: 'Ana\u202egpj.exe' }, 'first_name', 'The first name contains characters that are not allowed.'],
  ['a name with a bell character', 'PUT', 'api/v1/user', { ...PROFILE, last_name: 'Sil\u0007va' }, 'last_name', 'The last name contains characters that are not allowed.'],
  ['a street over two lines', 'PUT', 'api/v1/user', { ...PROFILE, line1: '1 rue\nde la Paix' }, 'line1', 'The line1 contains characters that are not allowed.'],
  ['a name of 101 characters', 'PUT', 'api/v1/user', { ...PROFILE, first_name: 'a'.repeat(101) }, 'first_name', 'The first name may not be greater than 100 characters.'],
  ['a blank name', 'PUT', 'api/v1/user', { ...PROFILE, first_name: '   ' }, 'first_name', 'The first name field is required.'],
  ['a name with a zero-width space', 'PUT', 'api/v1/user', { ...PROFILE, first_name: 'An\u200ba' }, 'first_name', 'The first name contains characters that are not allowed.'],
  ['a name with a byte-order mark', 'PUT', 'api/v1/user', { ...PROFILE, last_name: 'Sil\ufeffva' }, 'last_name', 'The last name contains characters that are not allowed.'],
  ['a name with a soft hyphen', 'PUT', 'api/v1/user', { ...PROFILE, last_name: 'Sil\u00adva' }, 'last_name', 'The last name contains characters that are not allowed.'],
  ['a street with a line separator', 'PUT', 'api/v1/user', { ...PROFILE, line1: '1 rue\u2028de la Paix' }, 'line1', 'The line1 contains characters that are not allowed.'],
  ['a city with a paragraph separator', 'PUT', 'api/v1/user', { ...PROFILE, city: 'Paris\u2029' + 'x' }, 'city', 'The city contains characters that are not allowed.'],
  ['a recipient name with a zero-width joiner', 'POST', 'api/v1/recipients', { ...RECIPIENT, last_name: 'Mba\u200dla' }, 'last_name', 'The last name contains characters that are not allowed.'],
  ['a recipient name with a word joiner', 'POST', 'api/v1/recipients', { ...RECIPIENT, first_name: 'Jo\u2060seph' }, 'first_name', 'The first name contains characters that are not allowed.'],
  ['a support name with a zero-width space', 'POST', 'api/v1/support', { ...SUPPORT, name: '\u200bAna' }, 'name', 'The name contains characters that are not allowed.'],
  ['a support message with a line separator', 'POST', 'api/v1/support', { ...SUPPORT, message: 'Hi\u2028there' }, 'message', 'The message contains characters that are not allowed.'],
  ['a support message with a right-to-left override', 'POST', 'api/v1/support', { ...SUPPORT, message: 'Hi \u202ethere' }, 'message', 'The message contains characters that are not allowed.'],
  ['a recipient name with an isolate', 'POST', 'api/v1/recipients', { ...RECIPIENT, first_name: '\u2066Joseph' }, 'first_name', 'The first name contains characters that are not allowed.'],
  ['withdrawal method 0', 'POST', 'api/v1/recipients', { ...RECIPIENT, withdrawal_method: 0 }, 'withdrawal_method', 'The selected withdrawal method is invalid.'],
  ['relation 0', 'POST', 'api/v1/recipients', { ...RECIPIENT, relation_id: 0 }, 'relation_id', 'The selected relation id is invalid.'],
  ['an unknown relation', 'POST', 'api/v1/recipients', { ...RECIPIENT, relation_id: 999 }, 'relation_id', 'The selected relation id is invalid.'],
  ['recipient country 0', 'POST', 'api/v1/recipients', { ...RECIPIENT, country_id: 0 }, 'country_id', 'The selected country id is invalid.'],
  ['a support message with a NUL', 'POST', 'api/v1/support', { ...SUPPORT, message: 'Hi\u0000there' }, 'message', 'The message contains characters that are not allowed.'],
  ['a support message of 2001 characters', 'POST', 'api/v1/support', { ...SUPPORT, message: 'a'.repeat(2001) }, 'message', 'The message may not be greater than 2000 characters.'],
  ['reason 0', 'PATCH', 'api/v1/transfer-info', { reason_id: 0, origin_of_fund_id: 1, transaction_id: 1 }, 'reason_id', 'The selected reason id is invalid.'],
  ['recipient 0 for a transfer', 'PATCH', 'api/v1/transaction', { transaction_id: 1, recipient_id: 0 }, 'recipient_id', 'The selected recipient id is invalid.'],
  ['payment method 0', 'PUT', 'api/v1/transaction', { transaction_id: 1, payment_method_id: 0, token: 'x' }, 'payment_method_id', 'The selected payment method id is invalid.'],
  ['level 0', 'PUT', 'api/v1/user-level', { level_id: 0 }, 'level_id', 'The selected level id is invalid.'],
  ['transaction 0', 'POST', 'api/v1/transaction-status', { transaction_id: 0 }, 'transaction_id', 'The selected transaction id is invalid.'],
  ['a preference of 2', 'PATCH', 'api/v1/user-settings', { notify_sms: 2 }, 'notify_sms', 'The selected notify sms is invalid.'],
  ['country 0 for a login code', 'POST', 'api/v1/verify', { country_id: 0, phone: '+33612345678' }, 'country_id', 'The selected country id is invalid.'],
];

// Several rows sit just past a limit: 0.99 and 10000.01 around the range from 1 to 10000, 101
// characters for a name, 2001 for a support message. An amount of 0.00 has a message of its own
// and must not fall under the range message, although it is below 1 as well.
describe('field checks', async () => {
  const sandbox = await startSandbox();
  // One login serves the whole suite; the token is sent with each request, even for the login code
  // row.
  const { access_token: token } = await sandbox.login(DEMO.verified);

  // The rows on reason, recipient and payment method name transaction 1 although this suite
  // prepares no transfer. They expect the complaint about their own field, so that check has to
  // answer before a problem with the transaction does.
  for (const [what, method, path, query, field, message] of REFUSED) {
    it(`refuses ${what} with 422`, async () => {
      const refused = await sandbox.call<Refusal>(method, path, { token, query });
      assert.equal(refused.status, 422);
      // Exactly one message is expected for the field, so a blank name must not collect a second
      // complaint. Other fields in data are not looked at.
      assert.deepEqual(refused.body.data?.[field], [message]);
    });
  }

  // Shows that the character check on messages is not a ban on control characters as such:
  // carriage return, line feed and tab pass here, while a line feed in the street line1 is refused
  // in the table above.
  it('takes a support message over several lines and an empty optional e-mail', async () => {
    const support = await sandbox.call('POST', 'api/v1/support', {
      token,
      query: { ...SUPPORT, message: 'Hello,\r\nthe transfer\tworked.' },
    });
    assert.equal(support.status, 200);
    // Sent with email and account_no as empty strings, which must count as not given and not as a
    // malformed address.
    const recipient = await sandbox.call('POST', 'api/v1/recipients', { token, query: RECIPIENT });
    assert.equal(recipient.status, 200);
  });

  // prettier-ignore
  const ACCEPTED: [string, string, string, Query][] = [
    ['accented names', 'PUT', 'api/v1/user', { ...PROFILE, first_name: 'Zoë-Hélène', last_name: "N'Diaye" }],
    ['names in other scripts', 'POST', 'api/v1/recipients', { ...RECIPIENT, first_name: 'Мария', last_name: '李' }],
    ['a message with an emoji made of joined characters', 'POST', 'api/v1/support', { ...SUPPORT, message: 'Thanks \u{1f468}\u200d\u{1f469}\u200d\u{1f467}' }],
  ];
  // The emoji row holds two U+200D joiners. The same character is refused in a recipient's last
  // name above, so the rule for messages must differ from the one for names. The name rows keep
  // accents, a hyphen, an apostrophe and non-Latin letters from being caught by that rule.
  for (const [what, method, path, query] of ACCEPTED) {
    it(`takes ${what}`, async () => {
      const answer = await sandbox.call(method, path, { token, query });
      // The answer's body serves as the failure message, so a wrong refusal shows which field was
      // blamed.
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
    });
  }

  it('leaves the profile as it was after a refused update', async () => {
    // Read inside the test and not assumed, because the accepted update above goes to the same
    // user and may have changed the profile.
    const before = await sandbox.call('GET', 'api/v1/user', { token });
    // Only country_id is wrong. If the fields were stored one by one as they were checked, the
    // valid name and address would already be saved when the country is refused. The status is not
    // asserted here, as the table has a row for this same request.
    await sandbox.call('PUT', 'api/v1/user', { token, query: { ...PROFILE, country_id: 0 } });
    const after = await sandbox.call('GET', 'api/v1/user', { token });
    // Compares the whole body, so a change to a member that was not sent would be noticed too.
    assert.deepEqual(after.body, before.body);
  });
});
