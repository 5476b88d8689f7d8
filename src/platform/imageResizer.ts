// The image resizer of expo-image-manipulator (a canvas on the web). Metadata is never written.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from './fitInside';
import type { ResizedImage, ResizeRequest } from './imageResizer.types';

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG } as const;

/** A file address's last segment when it names a file with an extension. */
function fileNameOf(uri: string): string | undefined {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return undefined;
  const last = uri.split('?')[0].split('/').pop() ?? '';
  return last.includes('.') ? last : undefined;
}

/** Fits the picture inside the box ("contain"); fails when the picture cannot be read. */
export async function resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(source);
  const original = await context.renderAsync();
  // The size is computed here: the resizer itself would enlarge a smaller picture.
  const target = fitInside(
    original,
    { width: request.maxWidth, height: request.maxHeight },
    request.onlyScaleDown,
  );
  const fitted =
    target.width === original.width && target.height === original.height
      ? original
      : await context.resize(target).renderAsync();
  const saved = await fitted.saveAsync({
    format: FORMATS[request.format],
    compress: request.quality / 100,
  });
  // Web results are data or blob addresses without a name: the format gives the extension.
  const name = fileNameOf(saved.uri) ?? `photo.${request.format}`;
  return {
    uri: saved.uri,
    path: fileNameOf(saved.uri) ? saved.uri : name,
    name,
    width: saved.width,
    height: saved.height,
  };
}
