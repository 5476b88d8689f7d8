/** Files the service takes: JPEG, PNG or PDF, known by their first bytes, of at most 5,000,000 bytes. */
export const MAX_UPLOAD_BYTES = 5_000_000;

export type FileKind = 'jpeg' | 'png' | 'pdf';

export const IMAGE_KINDS: readonly FileKind[] = ['jpeg', 'png'];
export const DOCUMENT_KINDS: readonly FileKind[] = ['jpeg', 'png', 'pdf'];
