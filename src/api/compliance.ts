import { API_ENDPOINTS } from './endpoints';
import { useAction, useRead } from './operations';
import { NEEDED_DOCS_KEY } from './queryKeys';
import { getPayload, sendMultipart } from './request';
import { answerSchemas } from './schemas/contract';
import type { SurveyAnswer } from './types/compliance';

/** The survey travels as one text field holding the JSON list of answers, in question order. */
export function surveyUploadBody(answers: SurveyAnswer[]): FormData {
  const body = new FormData();
  body.append('survey', JSON.stringify(answers));
  return body;
}

/** What compliance material the service wants now, and its two uploads. */
export function useComplianceOperations() {
  const needed = useRead([NEEDED_DOCS_KEY], () =>
    getPayload(
      answerSchemas['GET needed-doc-for-compliance'],
      API_ENDPOINTS.needed_doc_for_compliance,
    ),
  );
  // Bodies carry a file part `document` (proof of financial resource) or `surveyUploadBody`.
  const uploadDoc = useAction((body: FormData) =>
    sendMultipart(
      answerSchemas['POST upload-compliance-doc'],
      API_ENDPOINTS.upload_compliance_doc,
      body,
    ),
  );
  const uploadSurvey = useAction((body: FormData) =>
    sendMultipart(
      answerSchemas['POST upload-compliance-survey'],
      API_ENDPOINTS.upload_compliance_survey,
      body,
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
