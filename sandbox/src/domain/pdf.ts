/** Escapes a text for a PDF string literal; characters outside Latin-1 become "?". */
function pdfText(text: string): string {
  // Control characters, line breaks included, also become "?", so one text stays on one line.
  const latin1 = text.replace(/[^\x20-\xff]/g, '?');
  // Unescaped parentheses or backslashes could end or alter the literal; "a(b)" becomes "a\(b\)".
  return latin1.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF of text lines, valid enough for any PDF viewer (cross-reference table included). */
export function textPdf(lines: string[]): Buffer {
  // The ' operator moves down by the 16-point leading before it draws, so the first line lands at
  // 764, not 780.
  const content = [
    'BT',
    '/F1 12 Tf',
    '16 TL',
    '56 780 Td',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // Latin-1 gives one byte per character, which keeps /Length and the offsets below exact.
  const contentBytes = Buffer.from(content, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; the first offset
    // is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, hence the space before the newline; five objects plus the
  // free entry 0 make six.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
