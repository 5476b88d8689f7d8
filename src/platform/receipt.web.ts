import { addPageStyle } from './pageStyle.web';
import type { ReceiptDocument, ReceiptHandOver } from './receipt.types';

/** A page cannot make a file for a share sheet: the receipt gets a page the browser prints. */
export const receiptOnPage = true;

/** The browser's own print dialog, which also saves the page as a PDF. */
export async function handOverReceipt(_document: ReceiptDocument): Promise<ReceiptHandOver> {
  window.print();
  return 'handed';
}

// Only the element and what it holds is printed: the rest of the app hides, and the element's
// ancestors stop clipping and placing it, so it starts at the top of the sheet. The rules stay
// in the page, so each holds only while the element is in it: other pages print as they are.
function printRules(elementId: string): string {
  const element = `#${elementId}`;
  const whileShown = `body:has(${element})`;
  return `@media print {
  html:has(${element}), ${whileShown} { background: #fff !important; }
  ${whileShown} * { visibility: hidden !important; }
  ${whileShown} ${element}, ${whileShown} ${element} * { visibility: visible !important; }
  ${whileShown} *:has(${element}) { position: static !important; overflow: visible !important; }
  ${whileShown} ${element} { position: absolute !important; top: 0; left: 0; right: 0; }
}`;
}

/** Makes the browser print the element with this id (a plain name) alone. */
export function printOnly(elementId: string): void {
  addPageStyle(printRules(elementId));
}
