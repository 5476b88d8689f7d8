import type { HttpRequest, QueryFields } from './httpRequest';

// An address with a scheme, or one that starts with "//", is used as it stands.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// The service reads these readable as they are, and a space as "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/g, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/g, ',')
    .replace(/%20/g, '+');
}

/** The fields as a query: absent and null fields are left out, others written as text. */
export function queryString(fields: QueryFields | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  }
  return pairs.join('&');
}

/** Where a request goes: its path under `base` (or its absolute address), then its query. */
export function requestAddress(request: HttpRequest, base: string): string {
  const { url } = request;
  const address = ABSOLUTE.test(url)
    ? url
    : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = queryString(request.query);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
