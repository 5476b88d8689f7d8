/*
 * Draws each picture twice in one tree and checks that the copies do not share a definition id.
 */
import { render, screen } from '@testing-library/react-native';

import { icons, images } from '@/ui/catalogue';

describe('pictures drawn twice at once', () => {
  it.each([
    ['the logo', images.taveloLogo, /logo-fill-\w+/g],
    ['the banner', images.transferBanner, /banner-fill-\w+/g],
    ['the US flag', icons.USA, /usa-disc-\w+/g],
    ['the default avatar', icons.defaultAvatar, /avatar-default-\w+/g],
  ])('%s gives each copy its own definition id', async (_name, Picture, idPattern) => {
    await render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    // The set folds repeats of one id; without a match it is empty and the test fails.
    const ids = new Set(JSON.stringify(screen.toJSON()).match(idPattern));
    expect(ids.size).toBe(2);
  });
});
