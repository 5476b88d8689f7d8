import type { FileKind } from '../contract/uploads';

interface KindOfFile {
  kind: FileKind;
  /** the bytes every file of the kind starts with */
  signature: Buffer;
  contentType: string;
  extension: string;
}

const KINDS: readonly KindOfFile[] = [
  {
    kind: 'jpeg',
    signature: Buffer.from([0xff, 0xd8, 0xff]),
    contentType: 'image/jpeg',
    extension: 'jpg',
  },
  {
    kind: 'png',
    signature: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    contentType: 'image/png',
    extension: 'png',
  },
  {
    kind: 'pdf',
    signature: Buffer.from('%PDF-', 'latin1'),
    contentType: 'application/pdf',
    extension: 'pdf',
  },
];

export type DetectedKind = Omit<KindOfFile, 'signature'>;

/**
 * The kind of a file by its first bytes, whatever type or name it was declared with; undefined
 * for anything the service does not take.
 */
export function kindOf(bytes: Buffer): DetectedKind | undefined {
  const found = KINDS.find((entry) =>
    bytes.subarray(0, entry.signature.length).equals(entry.signature),
  );
  return found && { kind: found.kind, contentType: found.contentType, extension: found.extension };
}
