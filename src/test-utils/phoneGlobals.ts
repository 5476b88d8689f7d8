import { request as sendOverNode } from 'node:http';

type ProgressListener = (event: { loaded: number; total: number }) => void;

// Small enough that a test's upload tells its progress more than once.
const SLICE_BYTES = 64;

/**
 * The phones' XMLHttpRequest, which Node lacks, as far as the app's uploads use it, over Node's
 * own HTTP: a real request to the test's server, its upload told slice by slice.
 */
class NodeXmlHttpRequest {
  readonly upload: { onprogress: ProgressListener | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  status = 0;
  responseText = '';
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private settled = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: FormData | string | null): void {
    this.transmit(body).catch(() => this.finish(this.onerror));
  }

  private finish(listener: (() => void) | null): void {
    if (this.settled) return;
    this.settled = true;
    listener?.();
  }

  private async transmit(body: FormData | string | null): Promise<void> {
    // Node's Request writes a FormData as multipart, under a boundary it draws, as a phone does.
    const encoded = new Request(this.url, {
      method: this.method,
      headers: this.headers,
      body: body ?? undefined,
    });
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const outgoing = sendOverNode(this.url, {
      method: this.method,
      headers: { ...Object.fromEntries(encoded.headers), 'content-length': String(bytes.length) },
    });
    outgoing.on('error', () => this.finish(this.onerror));
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', () => this.finish(this.onerror));
      incoming.on('end', () => {
        this.status = incoming.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.finish(this.onload);
      });
    });
    for (let sent = 0; sent < bytes.length; sent += SLICE_BYTES) {
      const slice = bytes.subarray(sent, sent + SLICE_BYTES);
      await new Promise<void>((resolve, reject) =>
        outgoing.write(slice, (error) => (error ? reject(error) : resolve())),
      );
      this.upload.onprogress?.({ loaded: sent + slice.length, total: bytes.length });
    }
    outgoing.end();
  }
}

Object.assign(globalThis, { XMLHttpRequest: NodeXmlHttpRequest });
