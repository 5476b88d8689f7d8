import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { NoAnswerError } from './noAnswer';
import type { ResponseEnvelope, TokenResponse } from './types/envelope';

export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** The body of an answer; fails when the request completed without one (no connection). */
function bodyOf<T>(answer: AxiosResponse<T> | undefined): T {
  if (!answer) throw new NoAnswerError();
  return answer.data;
}

/** GET under the API base; yields the whole envelope. */
export async function getEnvelope<T>(
  path: string,
  params?: QueryFields,
): Promise<ResponseEnvelope<T>> {
  return bodyOf(await apiClient.get<ResponseEnvelope<T>>(path, { params }));
}

/** GET under the API base; yields the envelope's `data` (an answer without it is a failure). */
export async function getPayload<T>(path: string, params?: QueryFields): Promise<T> {
  const { data } = await getEnvelope<T>(path, params);
  if (data === undefined) throw new Error(`Answer to ${path} carries no data`);
  return data;
}

/** A write whose fields travel as query parameters, with no body; yields the whole envelope. */
export async function sendFields<T>(
  method: 'post' | 'put' | 'patch',
  path: string,
  fields?: QueryFields,
): Promise<ResponseEnvelope<T>> {
  return bodyOf(
    await apiClient.request<ResponseEnvelope<T>>({ method, url: path, params: fields }),
  );
}

/** A POST whose fields travel as query parameters; yields the bare OAuth token answer. */
export async function sendForToken(path: string, fields?: QueryFields): Promise<TokenResponse> {
  return bodyOf(await apiClient.post<TokenResponse>(path, undefined, { params: fields }));
}

/** Share of an upload's bytes sent so far, from 0 to 1. */
export type UploadProgress = (sentShare: number) => void;

/** A multipart upload; yields the whole envelope. */
export async function sendMultipart<T>(
  path: string,
  body: FormData,
  onProgress?: UploadProgress,
): Promise<ResponseEnvelope<T>> {
  return bodyOf(
    await apiClient.post<ResponseEnvelope<T>>(path, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: onProgress
        ? ({ loaded, total }) => {
            // Without a total the share is unknown: the bar waits rather than jump.
            if (total) onProgress(Math.min(1, loaded / total));
          }
        : undefined,
    }),
  );
}
