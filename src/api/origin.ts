const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of an absolute address, in lower case and without a default
 * port; `undefined` for a relative address or one carrying user information (never trusted).
 */
export function originOf(address: string): string | undefined {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  const keepsPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepsPort ? `:${port}` : ''}`;
}
