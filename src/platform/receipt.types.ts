/** How handing over a receipt ended: phones tell when they have no share sheet to offer. */
export type ReceiptHandOver = 'handed' | 'unavailable' | 'failed';

export interface ReceiptDocument {
  /** the receipt as a page of its own, made into the PDF on phones */
  html: string;
  /** the share sheet's title */
  dialogTitle: string;
}
