import { createServer } from 'node:net';

import { SANDBOX_HOST } from './sandboxEnv';

export interface ReservedPort {
  port: number;
  /** frees the port for the server that is to listen on it */
  release: () => Promise<void>;
}

/**
 * A free port on the sandbox host, held by a listener until released, so that nothing else (an
 * outgoing connection's own port, say) takes it while the web app is built for it.
 */
export function reservePort(): Promise<ReservedPort> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', reject);
    holder.listen(0, SANDBOX_HOST, () => {
      const address = holder.address();
      if (typeof address !== 'object' || !address) {
        holder.close();
        reject(new Error('No free port found'));
        return;
      }
      resolve({
        port: address.port,
        release: () => new Promise<void>((done) => holder.close(() => done())),
      });
    });
  });
}
