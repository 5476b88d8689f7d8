/*
 * Checks, through a real request to a test server, which `Accept-Language` header the client sends
 * with and without a stored `lang`, under the web's choice of request language.
 */
import { destroyStorage, setValue } from '@/storage/keyValueStore';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { getPayload } from './request';
import { answerSchemas } from './schemas/contract';

// The web build's choice; the phones' (no header) is checked with the rest of the client.
jest.mock('@/platform/requestLanguage', () => jest.requireActual('@/platform/requestLanguage.web'));

const server = serverForFile(() => startTestServer(() => ({ body: { success: true, data: [] } })));

// Without this, a language stored by one row would still be there in the next; the first row needs
// none stored.
beforeEach(() => destroyStorage());

describe('the language of a request on the web', () => {
  it.each([
    { stored: undefined, sent: 'en', why: 'the language the screens speak, when none is stored' },
    { stored: 'fr', sent: 'fr', why: 'the stored language' },
  ])('is $why', async ({ stored, sent }) => {
    if (stored) await setValue('lang', stored);
    await getPayload(answerSchemas['GET currencies'], 'currencies');
    expect(server().requests[0].headers['accept-language']).toBe(sent);
  });
});
