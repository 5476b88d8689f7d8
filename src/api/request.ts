import type { AxiosResponse } from 'axios';
import type { GenericSchema, InferOutput } from 'valibot';

import { apiClient } from './apiClient';
import { NoAnswerError } from './noAnswer';
import { parseAnswer } from './parseAnswer';

export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** An answer with the envelope around a payload. */
type EnvelopeSchema = GenericSchema<unknown, { data: unknown }>;

/**
 * The body of an answer, checked against its schema; fails when the request completed without
 * an answer (no connection) or the body does not fit.
 */
export function bodyOf<Schema extends GenericSchema>(
  schema: Schema,
  answer: AxiosResponse<unknown> | undefined,
): InferOutput<Schema> {
  if (!answer) throw new NoAnswerError();
  return parseAnswer(schema, answer.data);
}

/** GET under the API base; yields the whole answer. */
export async function getAnswer<Schema extends GenericSchema>(
  schema: Schema,
  path: string,
  params?: QueryFields,
): Promise<InferOutput<Schema>> {
  return bodyOf(schema, await apiClient.get<unknown>(path, { params }));
}

/** GET under the API base; yields the envelope's `data`. */
export async function getPayload<Schema extends EnvelopeSchema>(
  schema: Schema,
  path: string,
  params?: QueryFields,
): Promise<InferOutput<Schema>['data']> {
  return (await getAnswer(schema, path, params)).data;
}

/** A write whose fields travel as query parameters, with no body; yields the whole answer. */
export async function sendFields<Schema extends GenericSchema>(
  schema: Schema,
  method: 'post' | 'put' | 'patch',
  path: string,
  fields?: QueryFields,
): Promise<InferOutput<Schema>> {
  return bodyOf(schema, await apiClient.request<unknown>({ method, url: path, params: fields }));
}

/** Share of an upload's bytes sent so far, from 0 to 1. */
export type UploadProgress = (sentShare: number) => void;

/** A multipart upload; yields the whole answer. */
export async function sendMultipart<Schema extends GenericSchema>(
  schema: Schema,
  path: string,
  body: FormData,
  onProgress?: UploadProgress,
): Promise<InferOutput<Schema>> {
  return bodyOf(
    schema,
    await apiClient.post<unknown>(path, body, {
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
