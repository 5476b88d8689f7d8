// The rules of the embedded web page, the same on every platform.

/** The origin of an http(s) address; undefined for any other address or scheme. */
function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the embedded page may load `address`: http(s) only, and, when origins are given, one of
 * them exactly. Origins are compared whole, never as prefixes: "https://pay.example" must not let
 * "https://pay.example.evil" through.
 */
export function mayLoad(address: string, ownOrigins?: readonly string[]): boolean {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  return ownOrigins === undefined || ownOrigins.some((own) => webOrigin(own) === origin);
}

function isLoopback(origin: string): boolean {
  const { hostname } = new URL(origin);
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether a page whose own origins are `ownOrigins` may pass through `address` (a card issuer's
 * check on the way back to the checkout): any page of its own origins, and a page of another
 * origin when it is https. Plain http of another origin passes only between loopback pages of a
 * plain-http own origin: that is a checkout served on this very device (a local stand-in, tests),
 * where the other page is on the device too; a page served over https never drops to http.
 */
export function mayPassThrough(address: string, ownOrigins: readonly string[]): boolean {
  if (mayLoad(address, ownOrigins)) return true;
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  if (origin.startsWith('https:')) return true;
  return (
    isLoopback(origin) &&
    ownOrigins.some((own) => {
      const ownOrigin = webOrigin(own);
      return ownOrigin?.startsWith('http:') === true && isLoopback(ownOrigin);
    })
  );
}
