import type { ChosenFile } from '@/api/compliance';
import {
  CAMERA_CONFIG_COMPLIANCE,
  CAMERA_CONFIG_PROFILE,
  type PictureSizeConfig,
} from '@/constants/camera';
import type { PickedFile } from '@/platform/filePicker.types';
import type { ResizedImage, ResizeRequest } from '@/platform/imageResizer.types';

/** Bigger picked files are refused before upload; exactly this size is accepted. */
export const MAX_PICKED_BYTES = 5000000;

/** The choice sheet must be gone before the system picker opens above it. */
export const PICKER_DELAY_MS = 1000;

/** How a camera photo becomes a file to upload on one kind of upload screen. */
export interface PhotoRules {
  box: Readonly<PictureSizeConfig>;
  format: ResizeRequest['format'];
  /** "compliance." then the extension, or then the resized file's own name */
  naming: 'extension' | 'fileName';
  lowerCaseType: boolean;
}

export const COMPLIANCE_PHOTO: PhotoRules = {
  box: CAMERA_CONFIG_COMPLIANCE,
  format: 'jpeg',
  naming: 'extension',
  lowerCaseType: false,
};

/** Extra documents are kept small and lossless. */
export const DOCUMENT_PHOTO: PhotoRules = {
  box: CAMERA_CONFIG_PROFILE,
  format: 'png',
  naming: 'fileName',
  lowerCaseType: true,
};

const FILE_PREFIX = 'compliance.';

function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1);
}

/** The configuration's `height` is the greatest width and its `width` the greatest height. */
export function resizeRequest(rules: PhotoRules): ResizeRequest {
  return {
    maxWidth: rules.box.height,
    maxHeight: rules.box.width,
    format: rules.format,
    quality: rules.box.quality,
    onlyScaleDown: rules.box.option.onlyScaleDown,
  };
}

export function fromResizedPhoto(image: ResizedImage, rules: PhotoRules): ChosenFile {
  const extension = extensionOf(image.path);
  return {
    uri: image.uri,
    name: FILE_PREFIX + (rules.naming === 'extension' ? extension : image.name),
    type: `image/${rules.lowerCaseType ? extension.toLowerCase() : extension}`,
  };
}

/** A size the picker does not report is let through; the service has the last word. */
export function isTooLarge(file: PickedFile): boolean {
  return file.size !== undefined && file.size > MAX_PICKED_BYTES;
}

export function fromPickedFile(file: PickedFile): ChosenFile {
  if (!file.mimeType) {
    const extension = extensionOf(file.uri);
    return { uri: file.uri, type: `image/${extension}`, name: FILE_PREFIX + extension };
  }
  // A reported type names the file: a PDF is ".pdf", a picture takes its type's own name.
  const extension = file.mimeType.includes('pdf') ? 'pdf' : file.mimeType.split('/').pop();
  return { uri: file.uri, type: file.mimeType, name: FILE_PREFIX + extension };
}

export function isPdf(file: ChosenFile): boolean {
  return file.type.includes('pdf');
}
