import type { LocalFile } from './filePart.types';

/** The phone's HTTP layer reads the file at `uri` itself when it is given this record. */
export async function appendFilePart(body: FormData, field: string, file: LocalFile) {
  body.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
