import type { LocalFile } from './uploadPart.types';

/** A multipart part for a local file: the browser sends only real files, so its bytes are read. */
export async function uploadPart(file: LocalFile): Promise<Blob> {
  const bytes = await (await fetch(file.uri)).blob();
  return new File([bytes], file.name, { type: file.type });
}
