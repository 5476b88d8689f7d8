// TEMPORARY STUB — signatures the resource files build on; replaced by the real helpers.
import type { ResponseEnvelope } from './types/envelope';

export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** GET under the API base; yields the whole envelope. */
export async function getEnvelope<T>(
  _path: string,
  _params?: QueryFields,
): Promise<ResponseEnvelope<T>> {
  throw new Error('not built yet');
}
/** GET under the API base; yields the envelope's `data`. */
export async function getPayload<T>(_path: string, _params?: QueryFields): Promise<T> {
  throw new Error('not built yet');
}
/** A write whose fields travel as query parameters, with no body; yields the whole envelope. */
export async function sendFields<T>(
  _method: 'post' | 'put' | 'patch',
  _path: string,
  _fields?: QueryFields,
): Promise<ResponseEnvelope<T>> {
  throw new Error('not built yet');
}
/** A multipart upload; yields the whole envelope. */
export async function sendMultipart<T>(
  _path: string,
  _body: FormData,
): Promise<ResponseEnvelope<T>> {
  throw new Error('not built yet');
}
