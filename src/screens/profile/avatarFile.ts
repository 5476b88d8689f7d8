import type { PictureFile } from '@/api/profile';
import { CAMERA_CONFIG_PROFILE } from '@/constants/camera';
import type { ResizedImage } from '@/platform/imageResizer.types';

import { resizeRequest, type PhotoRules } from '../compliance/chosenFile';

const PROFILE_PHOTO: PhotoRules = {
  box: CAMERA_CONFIG_PROFILE,
  format: 'jpeg',
  naming: 'extension',
  lowerCaseType: false,
};

/** At most 500 by 500, JPEG at quality 80, never enlarged. */
export const avatarResizeRequest = resizeRequest(PROFILE_PHOTO);

/** The source to resize: a picked file by its address, a camera photo (path only) by its path. */
export const avatarSource = (photo: { uri?: string; path?: string }) => photo.uri ?? photo.path;

/**
 * The resized picture as the `avatar` part: named by the time of the upload in milliseconds and
 * typed by the extension of the resized file's path.
 */
export function avatarFile(image: ResizedImage, nowMs: number): PictureFile {
  const dot = image.path.lastIndexOf('.');
  const extension = dot < 0 ? '' : image.path.slice(dot + 1);
  return { uri: image.uri, name: `${nowMs}.${extension}`, type: `image/${extension}` };
}
