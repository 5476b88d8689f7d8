/** A small valid PDF of about `kilobytes` KB (padded with a comment), as a picked file. */
export function pdfFile(name: string, kilobytes = 2) {
  const body = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  const padding = `\n%${'x'.repeat(Math.max(0, kilobytes * 1024 - body.length - 3))}\n`;
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(body + padding) };
}
