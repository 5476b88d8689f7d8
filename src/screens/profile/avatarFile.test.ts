/*
 * Pins how a resized picture becomes the upload part, which source is resized and the limits of
 * the resize. The functions are called directly with plain values, and the upload time is passed
 * in, so the expected names are exact.
 */
import { avatarFile, avatarResizeRequest, avatarSource } from './avatarFile';

/**
 * Only the path varies; the address has no extension, so an expected "jpg" or "jpeg" can only come
 * from the path.
 */
const resized = (path: string) => ({
  uri: 'file:///cache/out',
  path,
  name: 'out',
  width: 500,
  height: 375,
});

describe('the avatar part', () => {
  it.each([
    ['a phone path', '/data/cache/ImageManipulator/4a1.jpg', 'jpg'],
    ['the last dot of a dotted path', '/cache/my.photo.v2.jpeg', 'jpeg'],
    ["the web resizer's name", 'photo.jpeg', 'jpeg'],
  ])('takes its extension from %s, named by the upload time', (_case, path, extension) => {
    expect(avatarFile(resized(path), 1766575800123)).toEqual({
      uri: 'file:///cache/out',
      name: `1766575800123.${extension}`,
      type: `image/${extension}`,
    });
  });

  it('reads a camera photo by its path and a picked file by its address', () => {
    expect(avatarSource({ path: '/tmp/camera/shot.jpg' })).toBe('/tmp/camera/shot.jpg');
    // With both given, the address wins over the path.
    expect(avatarSource({ uri: 'content://album/42', path: '/ignored' })).toBe(
      'content://album/42',
    );
  });

  it('fits the picture in 500 by 500 as JPEG at quality 80, never enlarged', () => {
    expect(avatarResizeRequest).toEqual({
      maxWidth: 500,
      maxHeight: 500,
      format: 'jpeg',
      quality: 80,
      onlyScaleDown: true,
    });
  });
});
