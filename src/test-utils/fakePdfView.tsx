import { Text } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView.types';

// Stands in for the PDF view under Jest (the native view has no implementation here): it names
// the document it was given.
// The Jest setup puts it in place for every test.

export function PdfView({ source }: PdfViewProps) {
  return <Text>{`pdf of ${source}`}</Text>;
}
