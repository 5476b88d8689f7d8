/*
 * Checks which addresses `mayLoad` accepts, first without an origin list, where only the http(s)
 * scheme counts, then with one allowed origin.
 */
import { mayLoad } from './webAddress';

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

  // The refused rows differ from the allowed origin in host, port or scheme; the last one holds it
  // only in its query.
  it.each([
    ['https://pay.example/checkout/complete?token=1', true],
    ['https://pay.example.evil/checkout/', false],
    ['https://pay.example:8443/checkout/', false],
    ['http://pay.example/checkout/', false],
    ['https://evil.example/?https://pay.example', false],
  ])('with the origin https://pay.example only, %s: %s', (address, loads) => {
    expect(mayLoad(address, ['https://pay.example/checkout/'])).toBe(loads);
  });
});
