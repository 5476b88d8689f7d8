import type { LoopbackServer } from './loopbackServer';

/**
 * Starts a loopback server before the file's first test and closes it after its last; each test
 * starts with an empty record. The returned function hands the server to the tests.
 */
export function serverForFile<Server extends LoopbackServer>(start: () => Promise<Server>) {
  let server: Server | undefined;
  beforeAll(async () => {
    server = await start();
  });
  beforeEach(() => server?.forget());
  afterAll(() => server?.close());
  return (): Server => {
    if (!server) throw new Error('the server starts before the first test');
    return server;
  };
}
