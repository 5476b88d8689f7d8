import { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { AlertHelper } from '@/alerts/AlertHelper';

import './requestMarks';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from './serverTexts';
import { retryAfterUnauthorized } from './tokenRenewal';

const UNAUTHORIZED = 401;

/** The client's step for failed requests; successful answers never reach it. */
export function createFailureStep(client: AxiosInstance) {
  return async function onFailure(failure: unknown): Promise<AxiosResponse | undefined> {
    if (!isAxiosError(failure) || isCancel(failure) || !failure.config) {
      throw failure;
    }
    if (!failure.response) {
      // Completes without an answer: the operation that reads it fails, and its banner follows.
      AlertHelper.show('error', ERROR_TITLE, NO_CONNECTION_TEXT);
      return undefined;
    }
    if (failure.response.status === UNAUTHORIZED && !failure.config._retry) {
      return retryAfterUnauthorized(client, failure.config, failure);
    }
    throw failure;
  };
}
