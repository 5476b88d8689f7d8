import { after } from 'node:test';

import { buildServer, type SandboxOptions, type ServiceRoute } from '../src/server';

export const CLIENT_SECRET = 'testClientSecret0000000000000000000000000';

/** The tests sign in far more often than a person would; the limits have tests of their own. */
const GENEROUS_CODE_LIMITS = { requestsPerNumber: 1000, requestsPerAddress: 1000 };

export interface ApiAnswer<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  query?: Record<string, string | number>;
  token?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

export interface RunningSandbox {
  base: string;
  /** every route the sandbox registered */
  routes: readonly ServiceRoute[];
  call<T = Record<string, unknown>>(
    method: string,
    path: string,
    options?: CallOptions,
  ): Promise<ApiAnswer<T>>;
  /** Signs in with the one-time code flow; yields the bare token answer. */
  login(phone: string): Promise<{ access_token: string; refresh_token: string }>;
}

/** A sandbox on a free loopback port with a fresh database, closed when the test file ends. */
export async function startSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const app = await buildServer({
    clientSecret: CLIENT_SECRET,
    ...options,
    loginCodeLimits: { ...GENEROUS_CODE_LIMITS, ...options.loginCodeLimits },
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  after(() => app.close());

  const call: RunningSandbox['call'] = async (
    method,
    path,
    { query, token, headers, body } = {},
  ) => {
    const url = new URL(path, `${address}/`);
    for (const [name, value] of Object.entries(query ?? {}))
      url.searchParams.set(name, String(value));
    const response = await fetch(url, {
      method,
      body,
      redirect: 'manual',
      headers: {
        Accept: 'application/json',
        ...(token && { Authorization: `Bearer ${token}` }),
        ...headers,
      },
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('json');
    return {
      status: response.status,
      headers: response.headers,
      body: (isJson && text !== '' ? JSON.parse(text) : text) as never,
    };
  };

  const login: RunningSandbox['login'] = async (phone) => {
    const sent = await call<{ data: { id: string; phone: string } }>('POST', 'api/v1/verify', {
      query: { country_id: 74, phone },
    });
    const tokens = await call<{ access_token: string; refresh_token: string }>(
      'POST',
      'api/v1/register',
      {
        query: { otp: '1234', phone: sent.body.data.phone, verify_id: sent.body.data.id },
      },
    );
    if (tokens.status !== 200) throw new Error(`login of ${phone} failed: ${tokens.status}`);
    return tokens.body;
  };

  return { base: address, routes: app.serviceRoutes, call, login };
}

/** Phones of the demo users, by what they show. */
export const DEMO = {
  newUser: '+33600000001',
  verified: '+33600000002',
  unvalidated: '+33600000003',
  needsDocument: '+33600000004',
  needsSurvey: '+33600000005',
  needsBoth: '+33600000006',
  pendingTransfer: '+33600000007',
  levelLimitRaisable: '+33600000008',
  levelLimitMissingDocs: '+33600000009',
  docsMissingAfterPayment: '+33600000010',
  cardDeclined: '+33600000011',
  topLevelLimit: '+33600000012',
  longHistory: '+33600000013',
  payer: '+33600000014',
  addressBook: '+33600000034',
  sparse: '+33600000035',
  sendsAgain: '+33600000045',
  walksHistory: '+33600000047',
} as const;

/** The first bytes of files of each kind, enough for the service to tell them apart. */
export const FILES = {
  png: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  jpeg: Buffer.from('ffd8ffe000104a46494600010100', 'hex'),
  pdf: Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1'),
  html: Buffer.from('<!doctype html><script>alert(1)</script>', 'utf8'),
  executable: Buffer.from('4d5a90000300000004000000ffff0000', 'hex'),
  text: Buffer.from('just some words', 'utf8'),
} as const;

/** A multipart form with one file part, declared with the given type and name, and text parts. */
export function uploadForm(
  field: string,
  bytes: Buffer,
  type: string,
  name: string,
  texts: Record<string, string> = {},
): FormData {
  const form = new FormData();
  form.append(field, new Blob([bytes], { type }), name);
  for (const [key, value] of Object.entries(texts)) form.append(key, value);
  return form;
}
