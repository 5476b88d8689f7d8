import { appendFilePart } from '@/platform/filePart';
import { platformName } from '@/platform/platformName';

import { IMAGE_BASE_URL } from '@/config/buildSettings';
import { API_ENDPOINTS } from './endpoints';
import { useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendMultipart } from './request';
import { documentsAnswers } from './schemas/answers/documents';
import type { ChosenFile } from './compliance';
import type { DocumentType } from './schemas/document';
import { useUpload } from './upload';

export interface ExtraDocUpload {
  file: ChosenFile;
  docType: Pick<DocumentType, 'id' | 'name'>;
}

/** The service tailors the list to the phone's system, named in lower case ("ios", "android"). */
function fetchDocs() {
  return getPayload(documentsAnswers['GET docs'], API_ENDPOINTS.docs, {
    os: platformName,
  });
}

/** Every document type the service may ask of this user, with the user's own uploads. */
export function useDocumentOperations() {
  // Reviews change on the server at any time: each screen that shows the list starts from a fresh one.
  const list = useRead([QUERY_KEYS.docs], fetchDocs, { refetchOnMount: 'always' });
  const uploadExtraDoc = useUpload(async ({ file, docType }: ExtraDocUpload, onProgress) => {
    const body = new FormData();
    await appendFilePart(body, 'doc', file);
    body.append('name', docType.name ?? '');
    body.append('doc_type_id', String(docType.id));
    return sendMultipart(documentsAnswers['POST docs'], API_ENDPOINTS.docs, body, onProgress);
  });

  return {
    docs: list.data,
    docsLoading: list.isLoading,
    docsFailed: list.failed,
    reloadDocs: list.refetch,
    reloading: list.isRefetching,
    uploadExtraDoc,
  };
}

export type DocumentOperations = ReturnType<typeof useDocumentOperations>;

/** Where the user signs the service's document, and the signed PDF once it exists. */
export function useSigningRecord() {
  // The signed PDF appears on the server once the user signs: each showing asks again.
  return useRead(
    [QUERY_KEYS.signDocs],
    () => getPayload(documentsAnswers['GET sign-doc'], API_ENDPOINTS.get_sign_doc),
    { refetchOnMount: 'always' },
  );
}

/** The address of a stored file from its path as the service gives it. */
export function storedFileAddress(path: string): string {
  return `${IMAGE_BASE_URL}${path}`;
}
