export interface PdfViewProps {
  /** the PDF's full address */
  source: string;
  /** read aloud for the document */
  accessibilityLabel: string;
}
