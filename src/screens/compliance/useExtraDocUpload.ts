import { useDocumentOperations } from '@/api/documents';
import type { ChosenFile } from '@/api/compliance';
import type { DocumentType } from '@/api/schemas/document';
import { ERROR_TITLE } from '@/api/serverTexts';
import { strings } from '@/i18n/strings';
import { AlertHelper } from '@/alerts/AlertHelper';

const SUCCESS_TITLE = 'Success';

/**
 * Uploads the chosen file as the user's document of a type, then reloads the list. A failure
 * adds its own message after the common banner; the chosen file is the caller's to keep.
 */
export function useExtraDocUpload() {
  const operations = useDocumentOperations();
  const { uploadExtraDoc, reloadDocs } = operations;

  const upload = (file: ChosenFile, docType: DocumentType, onUploaded: () => void) =>
    uploadExtraDoc.start(
      { file, docType },
      {
        onSuccess: () => {
          AlertHelper.show('success', SUCCESS_TITLE, strings.successfully_uploaded);
          onUploaded();
          void reloadDocs();
        },
        onError: () => AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong),
      },
    );

  return { ...operations, upload };
}
