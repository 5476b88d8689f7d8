/**
 * The origin ("scheme://host[:port]") of an absolute address, as the WHATWG URL parser (the one
 * the request itself goes through) reads it; `undefined` for an address that parser refuses, one
 * without a host of its own (opaque origin), or one carrying user information (never trusted).
 */
export function originOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.origin === 'null') return undefined;
  return url.origin;
}
