/*
 * Checks what screens rely on in the picture catalogues: the exact keys, the size and tint a
 * picture is given, and banner icons that differ from each other. The size and tint cases are
 * built from the catalogues themselves, so a new picture is covered once it is registered. Its key
 * must still be added to the list here, and to the fixed colours if it ignores the tint.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { icons, images, type Icon } from './catalogue';

// The keys screens name pictures by; a missing or renamed key would leave a screen without one.
const iconKeys = [
  'USA',
  'France',
  'back',
  'dropdown',
  'close',
  'closeOutlined',
  'search',
  'notification',
  'notificationEmpty',
  'transferMoney',
  'recipient',
  'inviteFriends',
  'transaction',
  'send',
  'setting',
  'profile',
  'shield',
  'atm',
  'selected',
  'noSelected',
  'go',
  'language',
  'privacy',
  'terms_condition',
  'help_center',
  'feedback',
  'logout',
  'name',
  'email',
  'chat',
  'profileData',
  'documents',
  'transfer',
  'signature',
  'no_doc',
  'tic_mark',
  'defaultAvatar',
  'cameraOpen',
  'timer',
  'idCard',
  'verify',
  'docRejected',
  'emptyRecipient',
  'userAvatar',
  'add',
  'noHistory',
  'rejected',
  'uploadDoc',
  'PDF',
  'note',
  'ellipseFilled',
  'ellipseBlank',
  'info',
  'infoMark',
  'warn',
  'success',
  'error',
  'wallet',
];
const imageKeys = ['taveloLogo', 'taveloLogoMini', 'transferBanner', 'errorImage', 'successImage'];

// Flags, avatars and empty-state pictures keep their own colours.
const fixedColours = [
  'USA',
  'France',
  'defaultAvatar',
  'userAvatar',
  'PDF',
  'noHistory',
  'emptyRecipient',
];

/**
 * Pairs of key and component: it.each puts the key into the title and passes both to the test.
 */
const all: [string, Icon][] = [...Object.entries(icons), ...Object.entries(images)];

describe('picture catalogues', () => {
  it('offer exactly the keys the screens use', () => {
    // Sorting copies makes the order irrelevant, while an extra key fails just as a missing one
    // does.
    expect(Object.keys(icons).sort()).toEqual([...iconKeys].sort());
    expect(Object.keys(images).sort()).toEqual([...imageKeys].sort());
  });

  it.each(all)('%s draws at the size it is given', async (_name, Picture) => {
    await render(
      <View testID="frame">
        <Picture width={31} height={17} color="#123456" />
      </View>,
    );

    // The frame's first child is the picture's root, which must carry the size. Unequal sides
    // would expose a swapped width and height.
    const [svg] = screen.getByTestId('frame').children;
    expect(svg).toHaveStyle({ width: 31, height: 17 });
  });

  it.each(Object.entries(icons).filter(([name]) => !fixedColours.includes(name)))(
    '%s takes the tint it is given',
    async (_name, Picture) => {
      await render(<Picture color="#123456" />);

      // React Native converts colours to numbers for native drawing, so the tree is searched for
      // the converted value, not the hex text.
      expect(JSON.stringify(screen.toJSON())).toContain(String(processColor('#123456')));
    },
  );

  it('gives the four banner icons four different pictures', async () => {
    const drawn = new Set<string>();
    for (const type of ['info', 'warn', 'success', 'error'] as const) {
      const Banner = icons[type];
      const { unmount } = await render(<Banner />);
      // A set keeps equal strings once, so two banners with the same drawing would leave three
      // entries.
      drawn.add(JSON.stringify(screen.toJSON()));
      await unmount();
    }
    expect(drawn.size).toBe(4);
  });
});
