/*
 * Covers the address check by itself, then the opener with Linking.openURL and console.log
 * replaced by spies, so no page is really opened.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './openAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/store', true],
    ['HTTP://example.org', true],
    [' https://example.org ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:+33600000000', false],
    ['//example.org', false],
    ['https://', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('openWebAddress', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => {
    openURL.mockReset();
    log.mockClear();
  });

  it('only logs when the platform cannot open the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    // The rejection is caught inside openWebAddress, so the caller's promise still resolves.
    await expect(openWebAddress('https://example.org')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to open the address');
  });

  it('never hands another scheme to the platform', async () => {
    await openWebAddress('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});
