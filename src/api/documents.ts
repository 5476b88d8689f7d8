import { platformName } from '@/platform/platformName';

import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { QUERY_KEYS } from './queryKeys';
import { getPayload, sendMultipart } from './request';
import { answerSchemas } from './schemas/contract';

/** The service tailors the list to the phone's system, named in lower case ("ios", "android"). */
function fetchDocs() {
  return getPayload(answerSchemas['GET docs'], API_ENDPOINTS.docs, {
    os: platformName,
  });
}

/** Every document type the service may ask of this user, with the user's own uploads. */
export function useDocumentOperations() {
  // Reviews change on the server at any time: each screen that shows the list starts from a fresh one.
  const list = useRead([QUERY_KEYS.docs], fetchDocs, { refetchOnMount: 'always' });
  // Body: file part `doc`, text fields `name` and `doc_type_id`.
  const uploadExtraDoc = useAction((body: FormData) =>
    sendMultipart(answerSchemas['POST docs'], API_ENDPOINTS.docs, body),
  );

  return {
    docs: list.data,
    docsLoading: list.isLoading,
    reloadDocs: list.refetch,
    reloading: list.isRefetching,
    uploadExtraDoc,
  };
}

export type DocumentOperations = ReturnType<typeof useDocumentOperations>;

/** Where the user signs the service's document, and the signed PDF once it exists. */
export function useSigningRecord() {
  return useRead([QUERY_KEYS.signDocs], () =>
    getPayload(answerSchemas['GET sign-doc'], API_ENDPOINTS.get_sign_doc),
  );
}
