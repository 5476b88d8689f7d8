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
export function mayLoad(address: string, allowedOrigins?: readonly string[]): boolean {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  return (
    allowedOrigins === undefined || allowedOrigins.some((allowed) => webOrigin(allowed) === origin)
  );
}
