import type { FastifyRequest } from 'fastify';

import { PATTERNS } from '../contract/query';
import type { FileKind } from '../contract/uploads';
import { kindOf, type DetectedKind } from '../domain/fileKinds';
import { ApiError, validationError } from './errors';
import type { MessageKey } from './messages';
import { say } from './request';

/** A file part whose kind was recognised from its bytes. */
export interface UploadedFile extends DetectedKind {
  bytes: Buffer;
}

interface MultipartBody {
  files: Record<string, Buffer>;
  texts: Record<string, string>;
}

/** Turns a failure of the multipart parser into the service's refusal. */
function multipartRefusal(request: FastifyRequest, error: unknown): ApiError {
  const code = (error as { code?: unknown }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') {
    return new ApiError(413, say(request, 'file_too_large'));
  }
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
    return new ApiError(413, say(request, 'multipart_too_many_parts'));
  }
  // No boundary, a body cut short, a malformed part: the request itself is wrong.
  return new ApiError(400, say(request, 'multipart_invalid'));
}

/** Reads a whole multipart body; a request of another kind reads as empty, so that its fields are reported missing. */
async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { files: {}, texts: {} };
  if (!request.isMultipart()) return body;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (bytes.length > 0) body.files[part.fieldname] = bytes;
      } else if (typeof part.value === 'string') {
        body.texts[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw multipartRefusal(request, error);
  }
  return body;
}

function refuse(request: FastifyRequest, field: string, key: MessageKey): never {
  throw validationError({ [field]: [say(request, key, { field: field.replace(/_/g, ' ') })] });
}

export interface Upload {
  file: UploadedFile;
  texts: Record<string, string>;
}

/**
 * The upload step of every endpoint that takes a file: the whole body read, the file part
 * `field` required and of one of the kinds the endpoint takes, judged by its bytes alone.
 * Nothing is stored here.
 */
export async function readUpload(
  request: FastifyRequest,
  field: string,
  kinds: readonly FileKind[],
  refusalKey: MessageKey,
): Promise<Upload> {
  const body = await readMultipart(request);
  const bytes = body.files[field];
  if (!bytes) return refuse(request, field, body.texts[field] ? 'field_file' : 'field_required');
  const kind = kindOf(bytes);
  if (!kind || !kinds.includes(kind.kind)) return refuse(request, field, refusalKey);
  return { file: { ...kind, bytes }, texts: body.texts };
}

/** The text parts of a multipart body that carries no file. */
export async function readTextParts(request: FastifyRequest): Promise<Record<string, string>> {
  return (await readMultipart(request)).texts;
}

const ONE_LINE = new RegExp(PATTERNS.oneLine, 'u');

/** The text part `field`: one line of at most `max` characters; 422 when missing, blank or refused. */
export function requireText(
  request: FastifyRequest,
  texts: Record<string, string>,
  field: string,
  max: number,
): string {
  const text = texts[field]?.trim();
  if (!text) return refuse(request, field, 'field_required');
  if (!ONE_LINE.test(text)) return refuse(request, field, 'field_characters');
  if (text.length > max) {
    throw validationError({
      [field]: [say(request, 'field_too_long', { field: field.replace(/_/g, ' '), max })],
    });
  }
  return text;
}
