/*
 * Turns a multipart/form-data body into text fields and in-memory files using busboy. Failures
 * travel as a MultipartError carrying an HTTP status, which multipartOrReply converts into a JSON
 * reply, so a route only needs isReply to tell a parsed form from an error to send back.
 */
import busboy from 'busboy';
import { json, type Reply, type StandinRequest } from '../http';

export interface FilePart {
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartBody {
  /** Text parts in body order. */
  fields: { name: string; value: string }[];
  /** File parts in body order. */
  files: FilePart[];
}

export class MultipartError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * Sizes are in bytes: 10 MiB for each file and 256 KiB for each text part.
 */
const LIMITS = { fileSize: 10 * 1024 * 1024, files: 12, fields: 20, fieldSize: 256 * 1024 };

/** Parses a multipart/form-data body that the server has already read whole. */
export function parseMultipart(req: StandinRequest): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    // busboy throws at construction when the content type is missing or unsupported.
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS, defParamCharset: 'utf8' });
    } catch {
      reject(new MultipartError('expected a multipart/form-data body'));
      return;
    }
    const body: MultipartBody = { fields: [], files: [] };
    // Limit failures are only noted here, and parsing runs on to the end; the close handler then
    // rejects with the latest one.
    let failure: MultipartError | undefined;
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) failure = new MultipartError(`part "${name}" is too long`, 413);
      body.fields.push({ name, value });
    });
    parser.on('file', (name, stream, info) => {
      const part: FilePart = {
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        data: Buffer.alloc(0),
      };
      // The part is listed before its data arrives, which keeps body order; its buffer is filled
      // when the stream ends.
      body.files.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (failure = new MultipartError(`file "${info.filename}" is too large`, 413)));
      stream.on('end', () => (part.data = Buffer.concat(chunks)));
    });
    parser.on('filesLimit', () => (failure = new MultipartError('too many files', 413)));
    parser.on('fieldsLimit', () => (failure = new MultipartError('too many parts', 413)));
    parser.on('error', () => reject(new MultipartError('malformed multipart body')));
    parser.on('close', () => (failure ? reject(failure) : resolve(body)));
    parser.end(req.body);
  });
}

/**
 * The first part of that name wins; undefined means absent, while '' means sent empty.
 */
export function fieldValue(body: MultipartBody, name: string): string | undefined {
  return body.fields.find((field) => field.name === name)?.value;
}

/** The parsed body, or the error reply that a body that is no acceptable multipart form deserves. */
export async function multipartOrReply(req: StandinRequest): Promise<MultipartBody | Reply> {
  try {
    return await parseMultipart(req);
  } catch (error) {
    const failure = error instanceof MultipartError ? error : new MultipartError('malformed multipart body');
    return json({ error: 'Bad Request', message: failure.message }, failure.status);
  }
}

export function isReply(value: MultipartBody | Reply): value is Reply {
  return !('files' in value);
}
