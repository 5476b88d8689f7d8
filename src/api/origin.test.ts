/*
 * Pins down what `originOf` returns for well-formed, oddly written and refused addresses. The
 * first table expects the normalized scheme, host and port that a standard URL parser would really
 * connect to, and the second expects undefined. Callers such as `formatError` depend on that split
 * to decide how much of an address to write.
 */
import { originOf } from './origin';

describe('originOf', () => {
  // Default ports disappear (443 for https, 80 for http) while others stay, and numeric hosts
  // become dotted ones: 2130706433 is 127 × 2^24 + 1, hence 127.0.0.1. In an https address a
  // backslash counts as a slash, so the host ends there, and a tab is dropped, which joins the
  // text on both sides. `%j` in the title keeps such characters visible.
  it.each([
    ['https://api.example.test/api/v1/user', 'https://api.example.test'],
    ['HTTPS://API.Example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:8080/api/v1/', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://api.example.test.evil.test/x', 'https://api.example.test.evil.test'],
    ['http://[::1]:3000/a', 'http://[::1]:3000'],
    ['https://api.example.test?x=https://other.test', 'https://api.example.test'],
    // Host tricks: the origin is the one the request really goes to.
    ['https://evil.test\\@api.example.test/', 'https://evil.test'],
    ['https://evil.test\\.api.example.test/', 'https://evil.test'],
    ['https://api.example.test\t.evil.test/', 'https://api.example.test.evil.test'],
    ['https://api.example.test#@evil.test', 'https://api.example.test'],
    ['https://api.example.test.:443/', 'https://api.example.test.'],
    ['https://api%2Eexample.test/', 'https://api.example.test'],
    ['http://0x7f.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['http://2130706433:8080/', 'http://127.0.0.1:8080'],
    ['  https://api.example.test/', 'https://api.example.test'],
    // Ports: leading zeros and an empty port are the same port to the parser.
    ['http://127.0.0.1:08080/', 'http://127.0.0.1:8080'],
    ['https://api.example.test:0443/', 'https://api.example.test'],
    ['https://api.example.test:/', 'https://api.example.test'],
  ])('of %j is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // These must give undefined, not throw: for a relative path like `api/v1/user`, `formatError`
  // then falls back to the path itself. In the user-information row the real host is `evil.test`,
  // since what stands before the `@` is only a user name; such an address is refused, not reduced
  // to its host.
  it.each([
    ['a relative path', 'api/v1/user'],
    ['an address with user information', 'https://api.example.test@evil.test/'],
    ['an address with a password only', 'https://:secret@api.example.test/'],
    ['an address without host', 'file:///etc/hosts'],
    ['an opaque address', 'data:text/plain,https://api.example.test'],
    ['an empty host', 'https:///'],
    // Malformed ports the parser refuses, where a pattern match once read a port.
    ['a port with letters after it', 'http://127.0.0.1:8080abc/'],
    ['a port out of range', 'http://127.0.0.1:99999/'],
    ['a negative port', 'http://127.0.0.1:-1/'],
    ['a hexadecimal port', 'http://127.0.0.1:0x1f90/'],
    ['a signed port', 'http://127.0.0.1:+8080/'],
    ['a port with a blank', 'http://127.0.0.1: 8080/'],
    ['two ports', 'https://api.example.test:443:443/'],
    ['a host with a blank', 'https://api.example .test/'],
  ])('is undefined for %s', (_case, address) => {
    expect(originOf(address)).toBeUndefined();
  });
});
