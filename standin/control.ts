import type { IncomingMessage, ServerResponse } from 'node:http';
import { bodyJson, type StandinRequest } from './http';

/**
 * Test switches, set over HTTP under /__control/ by the browser tests:
 * - POST /__control/switch {path, mode, status?, body?, ms?, times?, payload?, place?}: the next requests to
 *   `path` (without query) answer in that mode; `times` limits how many (default: until reset).
 *     mode "close"   the connection is closed without a reply
 *     mode "notjson" `body` (default "Service unavailable") with `status` (default 500), as text/html
 *     mode "json"    `body` sent as it is, as application/json, with `status` (default 200)
 *     mode "delay"   the normal reply after `ms` milliseconds
 *     mode "hang"    no reply at all until the client gives up
 *     mode "stall"   the status line, the headers and the first bytes of `body`, and then nothing more
 *     mode "inject"  the normal JSON reply with every text value in it, at any depth, replaced by
 *                    `payload` (`place` "replace", the default) or followed by it (`place` "append");
 *                    on the live channel's path "/ws", the body of every MESSAGE frame that goes out
 *                    (`times` counts published events, however many subscribers receive each)
 * - POST /__control/reset: every switch off and the data back to its seed.
 * - GET /__control/requests: the requests received since the last reset (method, path, query, headers, body).
 */
export type SwitchMode = 'close' | 'notjson' | 'json' | 'delay' | 'hang' | 'stall' | 'inject';

export interface Switch {
  path: string;
  mode: SwitchMode;
  status?: number;
  body?: string;
  ms?: number;
  times?: number;
  payload?: string;
  place?: 'replace' | 'append';
}

/** `value` with every text in it, at any depth, replaced by `payload` or followed by it. Keys stay. */
export function injectPayload(value: unknown, payload: string, place: Switch['place'] = 'replace'): unknown {
  if (typeof value === 'string') return place === 'append' ? value + payload : payload;
  if (Array.isArray(value)) return value.map((item) => injectPayload(item, payload, place));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, injectPayload(item, payload, place)]),
    );
  }
  return value;
}

/** A JSON text with the payload put into it; a text that is not JSON is left as it is. */
export function injectIntoJsonText(text: string, payload: string, place: Switch['place'] = 'replace'): string {
  try {
    return JSON.stringify(injectPayload(JSON.parse(text), payload, place));
  } catch {
    return text;
  }
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

const MAX_RECORDED = 2000;

export class Control {
  private switches = new Map<string, Switch>();
  readonly requests: RecordedRequest[] = [];
  private readonly resetHooks: Array<() => void> = [];
  private readonly endpoints = new Map<string, (req: StandinRequest) => unknown>();

  /** A further control endpoint under /__control/ (the live channel adds its own). */
  addEndpoint(method: 'GET' | 'POST', path: string, handler: (req: StandinRequest) => unknown): void {
    this.endpoints.set(`${method} ${path}`, handler);
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.switches.clear();
    this.requests.length = 0;
    for (const hook of this.resetHooks) hook();
  }

  set(sw: Switch): void {
    this.switches.set(sw.path, { ...sw });
  }

  /** The switch in force for a path, counting one use of it. */
  take(path: string): Switch | undefined {
    const sw = this.switches.get(path);
    if (!sw) return undefined;
    if (sw.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) this.switches.delete(path);
    }
    return sw;
  }

  /** Like `take`, for a switch of that mode only: a switch of another mode stays untouched. */
  takeMode(path: string, mode: SwitchMode): Switch | undefined {
    return this.switches.get(path)?.mode === mode ? this.take(path) : undefined;
  }

  record(req: StandinRequest): void {
    if (this.requests.length >= MAX_RECORDED) this.requests.shift();
    this.requests.push({
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      headers: { ...req.headers },
      body: req.body.toString('utf8'),
    });
  }

  /** Answers a control request; false when the path is not one of the control endpoints. */
  handle(req: StandinRequest, res: ServerResponse, raw: IncomingMessage): boolean {
    const reply = (status: number, value: unknown) => {
      res.writeHead(status, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': typeof raw.headers.origin === 'string' ? raw.headers.origin : '*',
      });
      res.end(JSON.stringify(value));
    };
    if (req.path === '/__control/reset' && req.method === 'POST') {
      this.reset();
      reply(200, { ok: true });
      return true;
    }
    if (req.path === '/__control/switch' && req.method === 'POST') {
      const sw = bodyJson<Switch>(req);
      if (!sw || typeof sw.path !== 'string' || typeof sw.mode !== 'string') {
        reply(400, { error: 'expected {path, mode}' });
        return true;
      }
      this.set(sw);
      reply(200, { ok: true });
      return true;
    }
    if (req.path === '/__control/requests' && req.method === 'GET') {
      reply(200, this.requests);
      return true;
    }
    const endpoint = this.endpoints.get(`${req.method} ${req.path}`);
    if (endpoint) {
      try {
        reply(200, endpoint(req) ?? { ok: true });
      } catch (error) {
        reply(400, { error: String(error) });
      }
      return true;
    }
    return false;
  }
}
