import { appendFilePart } from '@/platform/filePart';

import { API_ENDPOINTS } from './endpoints';
import { useRead } from './operations';
import { NEEDED_DOCS_KEY } from './queryKeys';
import { getPayload, sendMultipart } from './request';
import { complianceAnswers } from './schemas/answers/compliance';
import { useUpload } from './upload';

/** The survey travels as one text field holding the JSON list of answers, in question order. */
function surveyUploadBody(answers: SurveyAnswer[]): FormData {
  const body = new FormData();
  body.append('survey', JSON.stringify(answers));
  return body;
}

/** What compliance material the service wants now, and its two uploads. */
export function useComplianceOperations() {
  const needed = useRead([NEEDED_DOCS_KEY], () =>
    getPayload(
      complianceAnswers['GET needed-doc-for-compliance'],
      API_ENDPOINTS.needed_doc_for_compliance,
    ),
  );
  // The proof of financial resource travels as the file part `document`.
  const uploadDoc = useUpload(async (file: ChosenFile, onProgress) => {
    const body = new FormData();
    await appendFilePart(body, 'document', file);
    return sendMultipart(
      complianceAnswers['POST upload-compliance-doc'],
      API_ENDPOINTS.upload_compliance_doc,
      body,
      onProgress,
    );
  });
  const uploadSurvey = useUpload((answers: SurveyAnswer[], onProgress) =>
    sendMultipart(
      complianceAnswers['POST upload-compliance-survey'],
      API_ENDPOINTS.upload_compliance_survey,
      surveyUploadBody(answers),
      onProgress,
    ),
  );

  return {
    complianceData: needed.data,
    complianceLoading: needed.isLoading,
    uploadDoc,
    uploadSurvey,
  };
}

export type ComplianceOperations = ReturnType<typeof useComplianceOperations>;

export interface SurveyAnswer {
  question: string;
  /** absent only for a question the user never had to answer */
  answer?: string;
}

/** A local file waiting for upload. */
export interface ChosenFile {
  uri: string;
  type: string;
  name: string;
}
