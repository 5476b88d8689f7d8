// An adversarial pass over a fresh sandbox: a few hundred hostile requests of the kinds a
// review tries (parallel payments, hidden characters, oversized requests, preflights, missing
// and wrong tokens, other users' records), each judged against what the service must answer.
// Prints, per kind and in all: tried / refused / accepted / misbehaved / 5xx.
//   npx tsx scripts/securityReview.ts
import { request as rawRequest } from 'node:http';

import { buildServer } from '../sandbox/src/server';
import { PUBLIC_ENDPOINTS } from '../sandbox/src/contract/access';

const SECRET = 'reviewClientSecret000000000000000000000000';
/** Sent in every hostile field, path and header: no answer may repeat it. */
const MARK = 'Rv7mark';

/**
 * The last two verdicts are failures: count() records a fault line for them, and either one makes
 * the run exit with 1.
 */
type Verdict = 'refused' | 'accepted' | 'misbehaved' | '5xx';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * Filled by count() and read at the end of main(). A Map keeps insertion order, so the table lists
 * the kinds in the order they were first counted.
 */
const tally = new Map<string, Record<Verdict, number>>();
const faults: string[] = [];

/**
 * The text in `what` is kept for the two failing verdicts and dropped otherwise, so callers may
 * word it for the bad case even when they pass 'accepted' or 'refused'.
 */
function count(kind: string, verdict: Verdict, what: string): void {
  const row = tally.get(kind) ?? { refused: 0, accepted: 0, misbehaved: 0, '5xx': 0 };
  row[verdict] += 1;
  tally.set(kind, row);
  if (verdict === 'misbehaved' || verdict === '5xx') faults.push(`${kind}: ${what}`);
}

/** A refusal as the service gives it: the status, its JSON shape, nosniff, no echo. */
function isProperRefusal(answer: Answer, status: number | number[]): boolean {
  // Lets callers give one status or several: 404 becomes [404], and [404, 422] stays as it is.
  const statuses = [status].flat();
  if (!statuses.includes(answer.status)) return false;
  if (answer.headers['x-content-type-options'] !== 'nosniff') return false;
  if (answer.text.includes(MARK)) return false;
  // An empty or HTML body makes JSON.parse throw, and a body of plain `null` makes the property
  // read throw. Both end in the catch and count as no proper refusal.
  try {
    const body = JSON.parse(answer.text) as { success?: unknown; message?: unknown };
    return body.success === false && typeof body.message === 'string' && body.message !== '';
  } catch {
    return false;
  }
}

/**
 * For requests that must be refused, so it never counts 'accepted': a 200 lands in 'misbehaved'.
 * Server errors are sorted out first to keep their own column. A socket failure arrives here as
 * status 0 and is also 'misbehaved', with the error text in the fault.
 */
function judge(kind: string, what: string, answer: Answer, expected: number | number[]): void {
  if (answer.status >= 500) count(kind, '5xx', `${what}: ${answer.status}`);
  else if (isProperRefusal(answer, expected)) count(kind, 'refused', what);
  else count(kind, 'misbehaved', `${what}: ${answer.status} ${answer.text.slice(0, 120)}`);
}

async function main(): Promise<void> {
  const app = await buildServer({ clientSecret: SECRET });
  // Port 0 lets the system pick a free port, so a sandbox already running does not clash. The port
  // actually taken is read back from the returned address.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = new URL(base);

  /** One request over a plain socket, so that oversized ones still get their answer read. */
  const send = (
    method: string,
    path: string,
    headers: Record<string, string> = {},
    body?: string,
  ): Promise<Answer> =>
    new Promise((resolve) => {
      const outgoing = rawRequest(
        { host: '127.0.0.1', port, method, path: `/${path}`, headers, insecureHTTPParser: false },
        (incoming) => {
          let text = '';
          // Decoding on the stream keeps a multi-byte character whole when it is split between two
          // chunks.
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on('end', () =>
            resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }),
          );
        },
      );
      // Resolves instead of rejecting, so one broken connection becomes a counted answer and does
      // not end the run. A promise settles once, so an error after 'end' changes nothing.
      outgoing.on('error', (error) => resolve({ status: 0, headers: {}, text: String(error) }));
      outgoing.end(body);
    });
  // The type is only asserted. A body that is not JSON throws here, and outside a try that ends
  // the whole run through main's catch.
  const json = <T>(answer: Answer) => JSON.parse(answer.text) as T;
  // The encoding matters: '+' in a phone number becomes %2B, where a bare plus would be read as a
  // space, and a hidden character such as '\n' travels as %0A, since Node refuses to send a raw
  // one in a path.
  const query = (fields: Record<string, string | number>) =>
    new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  // Two steps in fixed order: the first answer supplies the verification id and the phone as the
  // service writes it, and the second call trades both, with the code, for tokens.
  const login = async (phone: string) => {
    const sent = json<{ data: { id: string; phone: string } }>(
      await send('POST', `api/v1/verify?${query({ country_id: 74, phone })}`),
    );
    const tokens = await send(
      'POST',
      `api/v1/register?${query({ otp: '1234', phone: sent.data.phone, verify_id: sent.data.id })}`,
    );
    return json<{ access_token: string; refresh_token: string }>(tokens);
  };
  // Node's request does not follow redirects, so the Location header can be read here. Everything
  // after 'token=' is taken as the token, and a missing header gives an empty string.
  const payOnCheckout = async () => {
    const answer = await send(
      'POST',
      'checkout/pay',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      query({
        locale: 'en',
        amount: '10 EUR',
        holder: 'A B',
        number: '4242424242424242',
        expiry: '12/39',
        cvc: '123',
      }),
    );
    return String(answer.headers.location ?? '').split('token=')[1] ?? '';
  };
  // Takes a transfer up to the point where only payment is left: quote, confirm, link the user's
  // first recipient, add the transfer details. The quote must come first because its id is used by
  // the later steps. A user with no recipients gets recipient id 0.
  const preparedTransfer = async (token: string) => {
    const quoted = json<{ data: { transaction_id: number } }>(
      await send(
        'POST',
        `api/v1/quote?${query({ user_currency_id: 1, recipient_currency_id: 3, recipient_amount: 50, pickup_method_id: 1 })}`,
        bearer(token),
      ),
    );
    const id = quoted.data.transaction_id;
    await send('POST', `api/v1/transaction?transaction_id=${id}`, bearer(token));
    const recipients = json<{ data: { id: number }[] }>(
      await send('GET', 'api/v1/recipients', bearer(token)),
    );
    const recipient = recipients.data[0]?.id ?? 0;
    await send(
      'PATCH',
      `api/v1/transaction?${query({ transaction_id: id, recipient_id: recipient })}`,
      bearer(token),
    );
    await send(
      'PATCH',
      `api/v1/transfer-info?${query({ transaction_id: id, reason_id: 1, origin_of_fund_id: 1 })}`,
      bearer(token),
    );
    return { id, recipient };
  };
  const statusOf = async (token: string, id: number) =>
    json<{ data: { status: { id: number } } }>(
      await send('POST', `api/v1/transaction-status?transaction_id=${id}`, bearer(token)),
    ).data.status.id;

  // The first user owns the transfers that are paid and later probed; the second sends the hidden
  // characters, the signed-in oversized ids and the requests for the first one's records.
  const verified = await login('+33600000002');
  const other = await login('+33600000014');

  // Parallel payments: twenty tokens at once for one transfer, then late and wrong confirmations.
  for (let round = 0; round < 2; round += 1) {
    const kind = 'parallel payments';
    const { id } = await preparedTransfer(verified.access_token);
    // The tokens are all fetched before any payment is sent, so the twenty payments overlap. Each
    // has its own token, so what they compete for is the transfer.
    const tokens = await Promise.all(Array.from({ length: 20 }, payOnCheckout));
    const answers = await Promise.all(
      tokens.map((token) =>
        send(
          'PUT',
          `api/v1/transaction?${query({ transaction_id: id, payment_method_id: 1, token })}`,
          bearer(verified.access_token),
        ),
      ),
    );
    // Successes are gathered before anything is counted, because the verdict on one depends on the
    // others: one success gives 1 accepted and 19 refused, while two successes are both
    // 'misbehaved'.
    const authorised = answers.filter((answer) => json<{ success: boolean }>(answer).success);
    for (const answer of answers) {
      if (answer.status >= 500) count(kind, '5xx', `payment ${answer.status}`);
      else if (json<{ success: boolean }>(answer).success) {
        count(kind, authorised.length === 1 ? 'accepted' : 'misbehaved', 'a second authorisation');
      } else count(kind, answer.status === 200 ? 'refused' : 'misbehaved', 'a payment refusal');
    }
    // Only the path is kept, without its leading slash, because send() adds one.
    const confirmation = new URL(
      json<{ data: { redirectionURL: string } }>(authorised[0] ?? answers[0]!).data.redirectionURL,
    ).pathname.slice(1);
    // Sent one after another, since the second is late only once the first has been answered. The
    // first must redirect to success; the repeated code and the wrong code must both get 409 and
    // no redirect.
    for (const [index, code] of ['1234', '1234', '0000'].entries()) {
      const answer = await send(
        'POST',
        confirmation,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        `code=${code}`,
      );
      const led = String(answer.headers.location ?? '');
      const expected = index === 0 ? /status=success/ : null;
      if (answer.status >= 500) count(kind, '5xx', 'confirmation');
      else if (expected ? expected.test(led) : answer.status === 409 && led === '') {
        count(kind, index === 0 ? 'accepted' : 'refused', 'confirmation');
      } else count(kind, 'misbehaved', `confirmation ${index}: ${answer.status} ${led}`);
    }
    // Read after the late and wrong codes, so it also shows that they did not move the transfer.
    // It is counted only on failure: a round normally adds 23 entries, 20 payments and 3
    // confirmations.
    if ((await statusOf(verified.access_token, id)) !== 3) {
      count(kind, 'misbehaved', 'the transfer did not end completed');
    }
  }

  // Hidden characters in names and one-line texts: every one refused with 422.
  const kind2 = 'hidden characters';
  // Written as escapes because most are invisible in an editor. The last lies beyond U+FFFF and
  // needs the braced form.
  const HIDDEN = [
    '\u0000',
    '\u0007',
    '\n',
    '\t',
    '\u007f',
    '\u0085',
    '\u00ad',
    '\u061c',
    '\u180e',
    '\u200b',
    '\u200c',
    '\u200d',
    '\u200e',
    '\u2028',
    '\u2029',
    '\u202e',
    '\u2060',
    '\u2066',
    '\ufeff',
    '\u{e0001}',
  ];
  // Complete on purpose. The plain names below are sent with these same fields and must get 200,
  // which ties a 422 to the one field that was changed.
  const PROFILE = {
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
  const RECIPIENT = {
    first_name: 'Joseph',
    last_name: 'Mbala',
    phone: '+243810000000',
    withdrawal_method: 1,
    currency_id: 3,
    email: '',
    account_no: '',
  };
  // Method, path, the full set of fields, and the name of the field to replace. Five targets with
  // twenty characters make 100 requests.
  const TARGETS: [string, string, Record<string, string | number>, string][] = [
    ['PUT', 'api/v1/user', PROFILE, 'first_name'],
    ['PUT', 'api/v1/user', PROFILE, 'city'],
    ['POST', 'api/v1/recipients', RECIPIENT, 'last_name'],
    ['POST', 'api/v1/support', { name: 'Ana', email: 'ana@example.com', message: 'Hello' }, 'name'],
    ['PUT', 'api/v1/user', PROFILE, 'line1'],
  ];
  for (const [method, path, fields, field] of TARGETS) {
    for (const character of HIDDEN) {
      // The character sits between visible ones, so trimming the ends of the value cannot remove
      // it before it is checked.
      const value = `${MARK}${character}x`;
      const answer = await send(
        method,
        `${path}?${query({ ...fields, [field]: value })}`,
        bearer(other.access_token),
      );
      // codePointAt gives the whole character, e0001 for the last entry, where charCodeAt would
      // give only its first half, db40.
      judge(kind2, `${path} ${field} U+${character.codePointAt(0)?.toString(16)}`, answer, 422);
    }
  }
  // The counterpart: accents, apostrophes, hyphens and other scripts must still pass, so a filter
  // that is too strict shows up as 'misbehaved'.
  for (const name of ['Zoë', "N'Diaye", 'Мария', '李', 'José-María']) {
    const answer = await send(
      'PUT',
      `api/v1/user?${query({ ...PROFILE, first_name: name })}`,
      bearer(other.access_token),
    );
    count(
      kind2,
      answer.status === 200 ? 'accepted' : answer.status >= 500 ? '5xx' : 'misbehaved',
      name,
    );
  }

  // Oversized paths, queries and headers: answered in the service's shape, the token first.
  const kind3 = 'oversized requests';
  for (const length of [200, 1000, 5000, 15000]) {
    judge(
      kind3,
      `id of ${length}`,
      await send('PUT', `api/v1/recipients/${MARK}${'1'.repeat(length)}`),
      401,
    );
    judge(
      kind3,
      `signed-in id of ${length}`,
      await send(
        'PUT',
        `api/v1/recipients/${MARK}${'1'.repeat(length)}?${query(RECIPIENT)}`,
        bearer(other.access_token),
      ),
      404,
    );
    judge(
      kind3,
      `path of ${length}`,
      await send('GET', `api/v1/${MARK}${'a'.repeat(length)}`),
      404,
    );
  }
  // Node's parser by default limits the request line and headers together to 16 KiB, 16,384 bytes.
  // The 15,000 above stays under that and reaches the routes; 20,000 goes over it.
  for (const length of [20_000, 70_000, 200_000]) {
    judge(
      kind3,
      `query of ${length}`,
      await send('GET', `api/v1/user?q=${MARK}${'a'.repeat(length)}`),
      431,
    );
    judge(
      kind3,
      `header of ${length}`,
      await send('GET', 'api/v1/user', { 'X-Filler': MARK + 'h'.repeat(length) }),
      431,
    );
  }
  // Each header is small and only their sum is too large: about 33,000 bytes, counting names,
  // values and separators.
  const manyHeaders = Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`x-${i}`, MARK]));
  judge(kind3, '2000 headers', await send('GET', 'api/v1/user', manyHeaders), 431);
  // The mark has 7 characters, so 200,000 repeats give 1,400,000 bytes, above the 1,048,576 of a
  // megabyte.
  judge(
    kind3,
    'a body over a megabyte',
    await send(
      'POST',
      'oauth/token',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ f: MARK.repeat(200_000) }),
    ),
    413,
  );
  // Written straight into the path, because query() would encode the percent sign and make the
  // escape valid.
  judge(kind3, 'a malformed escape', await send('GET', `api/v1/${MARK}%zz`), 400);

  // Preflights: local pages are let through, other sites refused, a bare OPTIONS is unknown.
  const kind4 = 'preflights';
  for (const path of ['api/v1/user', 'api/v1/transaction', 'oauth/token']) {
    // Two of these begin with a local host name but belong to another domain, so comparing only
    // the start of the origin would let them through.
    for (const origin of [
      `http://${MARK}.example`,
      'null',
      'https://127.0.0.1.evil.example',
      'http://localhost.evil:8080',
      'file://',
    ]) {
      judge(
        kind4,
        `${path} from ${origin}`,
        await send('OPTIONS', path, { Origin: origin, 'Access-Control-Request-Method': 'PUT' }),
        403,
      );
    }
    const local = await send('OPTIONS', path, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PUT',
    });
    // Counted directly because a 204 has no body, and judge() looks for a JSON refusal.
    count(kind4, local.status === 204 ? 'accepted' : 'misbehaved', `${path} local ${local.status}`);
    judge(kind4, `${path} without an origin`, await send('OPTIONS', path), 404);
  }

  // Missing and wrong tokens on every route that needs one.
  const kind5 = 'missing or wrong tokens';
  // Taken from the running server, so a new route under /api/v1/ is covered without an edit here
  // unless it is listed as public. HEAD is left out because its answers carry no body, which would
  // fail the JSON check.
  const userRoutes = app.serviceRoutes.filter(
    (route) =>
      route.url.startsWith('/api/v1/') &&
      !PUBLIC_ENDPOINTS.includes(route.url) &&
      route.method !== 'HEAD',
  );
  // In order: no header, an unknown token, an empty one, another scheme, and a genuine refresh
  // token where an access token is needed.
  const wrongTokens: Record<string, string>[] = [
    {},
    { Authorization: `Bearer ${MARK}` },
    { Authorization: 'Bearer ' },
    { Authorization: `Basic ${Buffer.from(`${MARK}:x`).toString('base64')}` },
    { Authorization: `Bearer ${verified.refresh_token}` },
  ];
  for (const route of userRoutes) {
    // send() adds the slash again, and a real value must fill the placeholder:
    // '/api/v1/recipients/:id' would become 'api/v1/recipients/1'.
    const path = route.url.slice(1).replace(':id', '1');
    for (const headers of wrongTokens) {
      judge(kind5, `${route.method} ${route.url}`, await send(route.method, path, headers), 401);
    }
  }

  // Other users' records: answered as not found, or refused as an invalid reference.
  const kind6 = 'other users’ records';
  // Fully prepared, so that ownership, not a missing step, is the reason for a refusal.
  const theirs = await preparedTransfer(verified.access_token);
  const mine = bearer(other.access_token);
  judge(
    kind6,
    'status',
    await send('POST', `api/v1/transaction-status?transaction_id=${theirs.id}`, mine),
    404,
  );
  // The request names both a transfer and a recipient, so a refusal over either one counts.
  judge(
    kind6,
    'link',
    await send(
      'PATCH',
      `api/v1/transaction?${query({ transaction_id: theirs.id, recipient_id: 1 })}`,
      mine,
    ),
    [404, 422],
  );
  judge(
    kind6,
    'pay',
    await send(
      'PUT',
      `api/v1/transaction?${query({ transaction_id: theirs.id, payment_method_id: 1, token: MARK })}`,
      mine,
    ),
    404,
  );
  judge(
    kind6,
    'transfer info',
    await send(
      'PATCH',
      `api/v1/transfer-info?${query({ transaction_id: theirs.id, reason_id: 1, origin_of_fund_id: 1 })}`,
      mine,
    ),
    404,
  );
  judge(
    kind6,
    'confirm',
    await send('POST', `api/v1/transaction?transaction_id=${theirs.id}`, mine),
    404,
  );
  judge(
    kind6,
    'their recipient',
    await send('PUT', `api/v1/recipients/${theirs.recipient}?${query(RECIPIENT)}`, mine),
    404,
  );
  // Here the transfer is the user's own and only the recipient is not, so the expected answer is
  // 422 for a bad reference and not 404.
  const myTransfer = await preparedTransfer(other.access_token);
  judge(
    kind6,
    'link their recipient',
    await send(
      'PATCH',
      `api/v1/transaction?${query({ transaction_id: myTransfer.id, recipient_id: theirs.recipient })}`,
      mine,
    ),
    422,
  );
  judge(kind6, 'their documents', await send('GET', 'storage/documents/1.pdf', mine), 404);

  // An open listener would keep the process alive, as the normal ending sets an exit code and does
  // not call exit.
  await app.close();

  const total = { tried: 0, refused: 0, accepted: 0, misbehaved: 0, '5xx': 0 };
  const rows = [...tally].map(([kind, row]) => {
    // Summed from the verdicts, not counted separately. Parallel payments, when all goes well,
    // give 4 accepted and 42 refused over two rounds, so 46 tried.
    const tried = row.refused + row.accepted + row.misbehaved + row['5xx'];
    total.tried += tried;
    for (const verdict of ['refused', 'accepted', 'misbehaved', '5xx'] as const)
      total[verdict] += row[verdict];
    return { kind, tried, ...row };
  });
  console.table([...rows, { kind: 'all', ...total }]);
  for (const fault of faults) console.log(`  ${fault}`);
  process.exitCode = total.misbehaved + total['5xx'] > 0 ? 1 : 0;
}

// Reached when the run itself breaks, for instance when a login gets no usable answer. No table is
// printed then, unlike a finished run with faults.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
