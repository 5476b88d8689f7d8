import type { FastifyRequest } from 'fastify';

import { validationError } from './errors';
import type { MessageKey } from './messages';
import { say } from './request';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

interface MultipartBody {
  files: Record<string, UploadedFile>;
  texts: Record<string, string>;
}

/** Reads a whole multipart body; a request of another kind reads as empty, so that its fields are reported missing. */
async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { files: {}, texts: {} };
  if (!request.isMultipart()) return body;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (bytes.length > 0) {
        body.files[part.fieldname] = {
          field: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          bytes,
        };
      }
    } else if (typeof part.value === 'string') {
      body.texts[part.fieldname] = part.value;
    }
  }
  return body;
}

const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic', 'image/webp'];

export function isImage(file: UploadedFile): boolean {
  return IMAGE_TYPES.includes(file.contentType.toLowerCase());
}

export function isImageOrPdf(file: UploadedFile): boolean {
  return isImage(file) || file.contentType.toLowerCase() === 'application/pdf';
}

function refuse(request: FastifyRequest, field: string, key: MessageKey): never {
  throw validationError({ [field]: [say(request, key, { field: field.replace(/_/g, ' ') })] });
}

/** The file part `field`; 422 when it is missing or of a kind `accepts` refuses. */
function requireFile(
  request: FastifyRequest,
  body: MultipartBody,
  field: string,
  accepts: (file: UploadedFile) => boolean,
  refusalKey: MessageKey,
): UploadedFile {
  const file = body.files[field];
  if (!file) return refuse(request, field, body.texts[field] ? 'field_file' : 'field_required');
  if (!accepts(file)) return refuse(request, field, refusalKey);
  return file;
}

/** The text parts of a multipart body that carries no file. */
export async function readTextParts(request: FastifyRequest): Promise<Record<string, string>> {
  return (await readMultipart(request)).texts;
}

/** The text part `field`; 422 when it is missing or empty. */
export function requireText(
  request: FastifyRequest,
  texts: Record<string, string>,
  field: string,
): string {
  const text = texts[field];
  if (text === undefined || text.trim() === '') return refuse(request, field, 'field_required');
  return text;
}

export interface Upload {
  file: UploadedFile;
  texts: Record<string, string>;
}

/**
 * The upload step of every endpoint that takes a file: the whole body read, the file part
 * `field` required and of a kind `accepts` takes. Nothing is stored here.
 */
export async function readUpload(
  request: FastifyRequest,
  field: string,
  accepts: (file: UploadedFile) => boolean,
  refusalKey: MessageKey,
): Promise<Upload> {
  const body = await readMultipart(request);
  return { file: requireFile(request, body, field, accepts, refusalKey), texts: body.texts };
}
