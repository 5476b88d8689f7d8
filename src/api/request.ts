import type { GenericSchema, InferOutput } from 'valibot';

import { apiClient } from './apiClient';
import type { HttpAnswer, QueryFields, UploadProgress } from './httpRequest';
import { NoAnswerError } from './noAnswer';
import { parseAnswer } from './parseAnswer';

export type { QueryFields, UploadProgress } from './httpRequest';

/** An answer with the envelope around a payload. */
type EnvelopeSchema = GenericSchema<unknown, { data: unknown }>;

/**
 * The body of an answer, checked against its schema; fails when the request completed without
 * an answer (no connection) or the body does not fit.
 */
export function bodyOf<Schema extends GenericSchema>(
  schema: Schema,
  answer: HttpAnswer | undefined,
): InferOutput<Schema> {
  if (!answer) throw new NoAnswerError();
  return parseAnswer(schema, answer.data);
}

/** GET under the API base; yields the whole answer. */
export async function getAnswer<Schema extends GenericSchema>(
  schema: Schema,
  path: string,
  query?: QueryFields,
): Promise<InferOutput<Schema>> {
  return bodyOf(schema, await apiClient.get(path, { query }));
}

/** GET under the API base; yields the envelope's `data`. */
export async function getPayload<Schema extends EnvelopeSchema>(
  schema: Schema,
  path: string,
  query?: QueryFields,
): Promise<InferOutput<Schema>['data']> {
  return (await getAnswer(schema, path, query)).data;
}

/** A write whose fields travel as query parameters, with no body; yields the whole answer. */
export async function sendFields<Schema extends GenericSchema>(
  schema: Schema,
  method: 'post' | 'put' | 'patch',
  path: string,
  fields?: QueryFields,
): Promise<InferOutput<Schema>> {
  const upper = method.toUpperCase() as Uppercase<typeof method>;
  return bodyOf(schema, await apiClient.request({ method: upper, url: path, query: fields }));
}

/** A multipart upload; yields the whole answer. */
export async function sendMultipart<Schema extends GenericSchema>(
  schema: Schema,
  path: string,
  form: FormData,
  onUploadProgress?: UploadProgress,
): Promise<InferOutput<Schema>> {
  return bodyOf(
    schema,
    await apiClient.request({ method: 'POST', url: path, form, onUploadProgress }),
  );
}
