import { useState } from 'react';
import { Image } from 'react-native';

import { storedFileAddress } from '@/api/documents';
import { strings } from '@/i18n/strings';

import { isStoredPdf } from '../documentState';
import { PdfMark } from './PdfMark';

interface StoredDocumentProps {
  /** the stored file's path; nothing is drawn without one */
  path: string | undefined;
  shown: { width: number; height: number };
}

/** The user's stored document: the PDF icon, or the picture itself. */
export function StoredDocument({ path, shown }: StoredDocumentProps) {
  const [failed, setFailed] = useState(false);
  if (!path) return null;
  if (isStoredPdf(path)) {
    return <PdfMark shown={shown} />;
  }
  // A picture that fails to load leaves its box empty.
  if (failed) return null;
  return (
    <Image
      source={{ uri: storedFileAddress(path) }}
      style={shown}
      resizeMode="contain"
      accessibilityLabel={strings.your_document}
      onError={() => setFailed(true)}
    />
  );
}
