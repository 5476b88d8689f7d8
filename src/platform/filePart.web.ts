import type { LocalFile } from './filePart.types';

/** A browser sends only real Blobs: the bytes are read from the (blob or data) address first. */
export async function appendFilePart(body: FormData, field: string, file: LocalFile) {
  const bytes = await (await fetch(file.uri)).blob();
  body.append(field, new Blob([bytes], { type: file.type }), file.name);
}
