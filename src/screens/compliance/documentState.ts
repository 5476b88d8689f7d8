import type { DocumentType } from '@/api/schemas/document';
import { KYC_STATUS } from '@/constants/kycStatus';

/** Null and absent `docs` alike: nothing uploaded for this type. */
export function hasDocument(entry: DocumentType): boolean {
  return entry.docs !== null && entry.docs !== undefined;
}

export function isVerified(entry: DocumentType | undefined): boolean {
  return entry?.docs?.status?.id === KYC_STATUS.VERIFIED;
}

/** A stored path naming a PDF anywhere in it is drawn as the PDF icon. */
export function isStoredPdf(path: string): boolean {
  return path.includes('pdf');
}

/** The type to ask for next: the last one in list order without a document. */
export function nextMissingType(list: readonly DocumentType[]): DocumentType | undefined {
  return [...list].reverse().find((entry) => !hasDocument(entry));
}
