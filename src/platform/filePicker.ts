// The system's file picker (the browser's file dialog on the web).
import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile, PickKind } from './filePicker.types';
import { log } from './log';

const TYPES: Record<PickKind, string> = { image: 'image/*', pdf: 'application/pdf' };

/** One file of the kind asked for; none when the user cancels or the picker fails. */
export async function pickFile(kind: PickKind): Promise<PickedFile | undefined> {
  try {
    const result = await getDocumentAsync({
      type: TYPES[kind],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  } catch {
    log.line('Failed to pick a file');
    return undefined;
  }
}
