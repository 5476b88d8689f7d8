import type { Page, Request, Response } from '@playwright/test';

/** A value that must never show where it does not belong, and the addresses meant to carry it. */
export interface Secret {
  name: string;
  value: string;
  /** Requests allowed to carry the value in their address. */
  allowedIn?: (request: Request, url: URL) => boolean;
}

/** One place a secret showed up, for the failure message. */
export interface Leak {
  secret: string;
  where: string;
}

const TOKEN_ANSWERS = [/\/api\/v1\/register$/, /\/oauth\/token$/];

/**
 * Watches a page from its first request: keeps every console line, every request (address and
 * referrer) and the tokens the service hands out, so the journey can look for them afterwards.
 */
export function watchForLeaks(page: Page) {
  const consoleLines: string[] = [];
  const requests: Request[] = [];
  const issuedTokens = new Set<string>();

  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => requests.push(request));
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    if (!TOKEN_ANSWERS.some((answer) => answer.test(pathname)) || !response.ok()) return;
    void response
      .json()
      .then((body: { access_token?: unknown; refresh_token?: unknown }) => {
        for (const token of [body.access_token, body.refresh_token]) {
          if (typeof token === 'string' && token) issuedTokens.add(token);
        }
      })
      .catch(() => undefined);
  });

  return {
    requests,
    /** The access and refresh tokens of every token answer seen so far. */
    issuedTokens: () => [...issuedTokens],
    /** Every place a secret shows outside the addresses allowed to carry it. */
    async findLeaks(secrets: Secret[]): Promise<Leak[]> {
      const storage = await readClearStorage(page);
      const leaks: Leak[] = [];
      for (const secret of secrets) {
        const spellings = [secret.value, encodeURIComponent(secret.value)];
        const shows = (text: string) => spellings.some((spelling) => text.includes(spelling));
        const add = (where: string) => leaks.push({ secret: secret.name, where });

        consoleLines.filter(shows).forEach((line) => add(`console: ${line}`));
        for (const request of requests) {
          const url = new URL(request.url());
          if (shows(request.url()) && !secret.allowedIn?.(request, url)) {
            add(`address: ${request.method()} ${request.url()}`);
          }
          const referrer = (await request.allHeaders())['referer'];
          if (referrer && shows(referrer)) add(`referrer of ${request.method()} ${request.url()}`);
        }
        storage.filter(({ text }) => shows(text)).forEach(({ place }) => add(`storage: ${place}`));
      }
      return leaks;
    },
  };
}

/** Everything the page's origin keeps in the clear: web storage, cookies, IndexedDB as text. */
async function readClearStorage(page: Page): Promise<{ place: string; text: string }[]> {
  const cookies = (await page.context().cookies()).map((cookie) => ({
    place: `cookie ${cookie.name}`,
    text: `${cookie.name}=${cookie.value}`,
  }));
  const inPage = await page.evaluate(async () => {
    const found: { place: string; text: string }[] = [];
    for (const [areaName, area] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i) ?? '';
        found.push({ place: `${areaName} ${key}`, text: `${key}=${area.getItem(key) ?? ''}` });
      }
    }
    const asText = (value: unknown) => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = value instanceof ArrayBuffer ? value : value.buffer;
        return new TextDecoder().decode(bytes);
      }
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (reading) =>
              new Promise<unknown[]>((resolve, reject) => {
                reading.onsuccess = () => resolve(reading.result as unknown[]);
                reading.onerror = () => reject(reading.error);
              }),
          ),
        );
        values.forEach((value, i) =>
          found.push({
            place: `IndexedDB ${name}/${storeName}`,
            text: `${asText(keys?.[i])}=${asText(value)}`,
          }),
        );
      }
      db.close();
    }
    return found;
  });
  return [...cookies, ...inPage];
}
