import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the stand-in's handlers see it: the whole body is read before the handler runs. */
export interface StandinRequest {
  method: string;
  /** The path without its query, e.g. "/servicespace/feed". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  raw: IncomingMessage;
}

export interface Reply {
  status?: number;
  /** Sent as JSON text with the content type "application/json". */
  json?: unknown;
  /** Sent as it is, with `contentType`. */
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest) => Reply | Promise<Reply>;

export const CLIENT_HEADERS = [
  'Accept',
  'mode',
  'Access-Control-Allow-Origin',
  'Content-Type',
  'Authorization',
];

export function bodyText(req: StandinRequest): string {
  return req.body.toString('utf8');
}

/** The body read as JSON whatever its content type; undefined when it is not JSON. */
export function bodyJson<T = Record<string, unknown>>(req: StandinRequest): T | undefined {
  try {
    return JSON.parse(bodyText(req)) as T;
  } catch {
    return undefined;
  }
}

export function json(value: unknown, status = 200): Reply {
  return { status, json: value };
}

export class Router {
  private readonly routes = new Map<string, Handler>();

  add(method: 'GET' | 'POST', path: string, handler: Handler): this {
    this.routes.set(`${method} ${path}`, handler);
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path}`) ?? this.routes.get(`${method} ${path.replace(/\/+$/, '')}`);
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '*';
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': CLIENT_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply, compress = false): void {
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(reply.json);
  } else if (reply.body !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = reply.body;
  }
  // Like the real backends behind their front servers, text and JSON can travel compressed when asked for.
  const accepts = String(req.headers['accept-encoding'] ?? '');
  const type = headers['Content-Type'] ?? '';
  if (compress && /\bgzip\b/.test(accepts) && /json|text/.test(type) && Buffer.byteLength(payload) > 1024) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = `${headers.Vary ?? 'Origin'}, Accept-Encoding`;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
