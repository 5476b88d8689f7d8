import type { ReceiptContent, ReceiptSection } from './receiptContent';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Any text put into the page: what the service sent prints as text, never as markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

// Fixed, self-contained rules: the page loads nothing, so the PDF is made without a network.
const STYLE = `
  body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; color: #1d1d1f;
    margin: 32px; font-size: 14px; }
  header { border-bottom: 2px solid #d26738; padding-bottom: 12px; margin-bottom: 20px; }
  .service { font-size: 22px; font-weight: 700; margin: 0; }
  h1 { font-size: 18px; font-weight: 600; margin: 4px 0 0; }
  h2 { font-size: 15px; font-weight: 600; margin: 20px 0 8px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 6px 0; border-bottom: 1px solid #e5e5ea; vertical-align: top; }
  th { text-align: left; font-weight: 400; color: #6e6e73; }
  td { text-align: right; }
`;

function section({ heading, lines }: ReceiptSection): string {
  const rows = lines
    .map(
      ({ label, value }) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<h2>${escapeHtml(heading)}</h2><table>${rows}</table>`;
}

/** The receipt as a page of its own, for the phone's PDF printer. */
export function receiptHtml(content: ReceiptContent): string {
  const title = `${content.service} – ${content.title}`;
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(content.lang)}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${STYLE}</style></head>`,
    '<body>',
    `<header><p class="service">${escapeHtml(content.service)}</p>`,
    `<h1>${escapeHtml(content.title)}</h1></header>`,
    ...content.sections.map(section),
    '</body></html>',
  ].join('\n');
}
