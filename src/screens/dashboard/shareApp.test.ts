import { Share } from 'react-native';

import { shareApp } from './shareApp';

afterEach(() => jest.restoreAllMocks());

describe('shareApp', () => {
  it('opens the share sheet with the invite text, the store address and the app name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await shareApp();

    const [content] = share.mock.calls[0];
    expect(content).toEqual({
      message: expect.stringMatching(/^Download the app to send money to TaveloBank Android /),
      url: expect.stringMatching(/^http/),
      title: 'Tavelo',
    });
  });

  it('only logs when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(shareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to open the share sheet');
  });
});
