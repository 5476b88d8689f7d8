import type { LocalFile } from './uploadPart.types';

/**
 * A multipart part for a local file. The phones' FormData reads the file from its address
 * itself when handed the record; its type declarations only know web values.
 */
export async function uploadPart(file: LocalFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
