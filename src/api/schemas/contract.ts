// Every answer the app reads, by request: the tables of the resource files together (each file
// imports only its own, so the web entry carries only the schemas it reads). The sandbox's tests
// check its own answers against this, so a drift on either side fails a test.
import { authAnswers } from './answers/auth';
import { complianceAnswers } from './answers/compliance';
import { countriesAnswers } from './answers/countries';
import { documentsAnswers } from './answers/documents';
import { notificationsAnswers } from './answers/notifications';
import { profileAnswers } from './answers/profile';
import { recipientsAnswers } from './answers/recipients';
import { settingsAnswers } from './answers/settings';
import { tokenRenewalAnswers } from './answers/tokenRenewal';
import { transactionsAnswers } from './answers/transactions';
import { transferAnswers } from './answers/transfer';
import { transferInfoAnswers } from './answers/transferInfo';
import { ubbleAnswers } from './answers/ubble';
import { userLevelAnswers } from './answers/userLevel';

export const answerSchemas = {
  ...authAnswers,
  ...complianceAnswers,
  ...countriesAnswers,
  ...documentsAnswers,
  ...notificationsAnswers,
  ...profileAnswers,
  ...recipientsAnswers,
  ...settingsAnswers,
  ...tokenRenewalAnswers,
  ...transactionsAnswers,
  ...transferAnswers,
  ...transferInfoAnswers,
  ...ubbleAnswers,
  ...userLevelAnswers,
} as const;

export type AnswerKey = keyof typeof answerSchemas;
