// The browser's own PDF viewer, in a frame filling the body.
import { createElement } from 'react';

import type { PdfViewProps } from './pdfView.types';

export function PdfView({ source, accessibilityLabel }: PdfViewProps) {
  return createElement('iframe', {
    src: source,
    title: accessibilityLabel,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
