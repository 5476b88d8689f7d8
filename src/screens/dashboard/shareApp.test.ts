/*
 * Runs `shareApp` through its three endings: sheet opened, text copied, sheet failed. The first
 * and last replace only React Native's `Share.share`, so the real `shareText` runs in between; the
 * copied case replaces `shareText` itself. Each ending is told apart by whether a banner or a log
 * line appears.
 */
import { Share } from 'react-native';

import * as sharing from '@/platform/shareText';
import { watchBannerCalls } from '@/test-utils/banners';
import { captureLog } from '@/test-utils/logCapture';

import { shareApp } from './shareApp';

const showBanner = watchBannerCalls();
// The sheet's stand-ins only: the banner stays watched through the file.
const standIns: jest.SpyInstance[] = [];
// `splice(0)` empties the list as it returns it, so each spy is restored once and the next test
// starts with none.
afterEach(() => standIns.splice(0).forEach((spy) => spy.mockRestore()));

describe('shareApp', () => {
  it('opens the share sheet with the invite text, the store address and the app name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    standIns.push(share);

    await shareApp();

    const [content] = share.mock.calls[0];
    expect(content).toEqual({
      message: expect.stringMatching(/^Download the app to send money to TaveloBank Android /),
      url: expect.stringMatching(/^http/),
      title: 'Tavelo',
    });
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('says so in a banner when the text was copied instead', async () => {
    standIns.push(jest.spyOn(sharing, 'shareText').mockResolvedValue('copied'));

    await shareApp();

    expect(showBanner).toHaveBeenCalledWith(
      'success',
      'Success',
      'The invitation is copied: paste it into a message to your friend.',
    );
  });

  it('only logs when the share sheet cannot open', async () => {
    standIns.push(jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported')));
    const logged = captureLog();

    // The promise must resolve even though the sheet rejects: `shareApp` catches the error itself,
    // so callers need no handler.
    await expect(shareApp()).resolves.toBeUndefined();
    expect(logged.lines()).toEqual(['Failed to open the share sheet']);
    expect(showBanner).not.toHaveBeenCalled();
  });
});
