/*
 * Exercises both ways out for a text: `navigator.share` where it exists, the clipboard where it
 * doesn't. The adapter checks for the function at each call, so adding or deleting it switches the
 * path.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './shareText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const INVITE = { message: 'Download the app', url: 'https://example.test/app', title: 'Tavelo' };

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
});

describe('shareText in a browser', () => {
  it("uses the browser's share sheet where there is one, and copies nothing", async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { share });

    await expect(shareText(INVITE)).resolves.toBe('shared');

    // `message` reaches the browser under the name `text`.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Download the app' }));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet', async () => {
    await expect(shareText(INVITE)).resolves.toBe('copied');

    // Only `message` is copied; the address and title are not added to it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Download the app');
  });
});
