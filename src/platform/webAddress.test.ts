/*
 * Checks the two gates of the embedded web page: which addresses it may load, and which it may
 * pass through on the way back to its own origin. Each table row is one address with the expected
 * verdict, and refused schemes sit beside accepted ones so that loosening a rule turns a row red.
 */
import { mayLoad, mayPassThrough } from './webAddress';

describe('what the embedded web page loads', () => {
  it.each([
    ['https://pay.example/checkout/', true],
    ['http://127.0.0.1:8080/checkout/?a=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['content://media/1', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %s', (address, loads) => {
    expect(mayLoad(address)).toBe(loads);
  });

  // The own address carries the path /checkout/, yet only its origin is compared, so
  // /checkout/complete?token=1 passes. Port 8443 or plain http makes a different origin, and an
  // own address inside the query string counts for nothing.
  it.each([
    ['https://pay.example/checkout/complete?token=1', true],
    ['https://pay.example.evil/checkout/', false],
    ['https://pay.example:8443/checkout/', false],
    ['http://pay.example/checkout/', false],
    ['https://evil.example/?https://pay.example', false],
  ])('with the origin https://pay.example only, %s: %s', (address, loads) => {
    expect(mayLoad(address, ['https://pay.example/checkout/'])).toBe(loads);
  });

  describe("passing through on the way (a card issuer's check)", () => {
    it.each([
      ['https://pay.example', 'https://acs.bank.example/challenge', true],
      ['https://pay.example', 'https://pay.example/checkout/complete?token=1', true],
      ['https://pay.example', 'http://acs.bank.example/challenge', false],
      // Served over https, the checkout never drops to http, not even on the device.
      ['https://pay.example', 'http://127.0.0.1:8080/', false],
      ['http://127.0.0.1:8080', 'http://localhost:8080/card-check/1', true],
      ['http://127.0.0.1:8080', 'http://[::1]:9000/', true],
      ['http://localhost:8080', 'http://127.0.0.2/', true],
      ['http://127.0.0.1:8080', 'http://localhost.evil.example/', false],
      ['http://127.0.0.1:8080', 'http://acs.bank.example/', false],
      ['http://192.168.1.5:8080', 'http://localhost:8080/', false],
      ['http://127.0.0.1:8080', 'javascript:alert(1)', false],
      ['http://127.0.0.1:8080', 'intent://pay#Intent;end', false],
      ['http://127.0.0.1:8080', 'about:blank', false],
    ])('own origin %s, %s: %s', (own, address, passes) => {
      // Rows read own origin first, then the address visited; the function takes them the other
      // way round, with the own origins as a list.
      expect(mayPassThrough(address, [own])).toBe(passes);
    });
  });
});
