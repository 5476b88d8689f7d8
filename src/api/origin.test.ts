import { originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['https://api.example.test/api/v1/user', 'https://api.example.test'],
    ['HTTPS://API.Example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:8080/api/v1/', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://api.example.test.evil.test/x', 'https://api.example.test.evil.test'],
    ['http://[::1]:3000/a', 'http://[::1]:3000'],
    ['https://api.example.test?x=https://other.test', 'https://api.example.test'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['a relative path', 'api/v1/user'],
    ['an address with user information', 'https://api.example.test@evil.test/'],
    ['an address without host', 'file:///etc/hosts'],
  ])('is undefined for %s', (_case, address) => {
    expect(originOf(address)).toBeUndefined();
  });
});
