/*
 * Runs an HTTP server that passes requests to the handlers registered by the news and community
 * modules. Control requests are answered first; any other request is recorded and may take a
 * switch that replaces, delays or alters its reply. Routes and the live part are attached through
 * a shared context before the server listens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Control, injectIntoJsonText, injectPayload } from './control';
import { Router, corsHeaders, readBody, send, type Reply, type StandinRequest } from './http';
import { registerNews } from './news/routes';
import { registerCommunity } from './community/routes';
import { attachLive } from './live/attach';

export interface Standin {
  server: Server;
  control: Control;
  port: number;
  url: string;
  close(): Promise<void>;
}

export interface StandinContext {
  router: Router;
  control: Control;
  server: Server;
  /** The stand-in's own address, for the pictures it serves. */
  origin(): string;
}

/** Puts the payload into a reply's JSON, whether the handler gave it as a value or as JSON text. */
function injectInto(reply: Reply, payload: string, place: 'replace' | 'append' | undefined): void {
  if (reply.json !== undefined) {
    reply.json = injectPayload(reply.json, payload, place);
    return;
  }
  // A reply without a content type counts as not JSON and stays unchanged.
  if (reply.body === undefined || !/json/i.test(reply.contentType ?? '')) return;
  reply.body = injectIntoJsonText(reply.body.toString(), payload, place);
}

/** Starts the stand-in backends on `port` (0: any free port) of the loopback interface. */
export interface StandinOptions {
  /** Replies in gzip for clients that accept it, as the real backends' front servers send them. */
  compress?: boolean;
}

export async function startStandin(
  port = 8787,
  host = '127.0.0.1',
  { compress = process.env.STANDIN_COMPRESS === '1' }: StandinOptions = {},
): Promise<Standin> {
  const router = new Router();
  const control = new Control();
  // Empty until the server listens, because port 0 is resolved only then. The context therefore
  // hands out a function that reads the current value.
  let origin = '';

  const server = createServer(async (raw, res) => {
    // The request line usually holds only a path, so the parser needs a base; its host is not used
    // further.
    const url = new URL(raw.url ?? '/', 'http://standin');
    if (raw.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(raw));
      res.end();
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(raw);
    } catch {
      res.destroy();
      return;
    }
    const req: StandinRequest = {
      method: raw.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: raw.headers,
      body,
      raw,
    };
    // Handled before recording and switches, so control calls neither appear in the record nor use
    // up a switch meant for the client.
    if (req.path.startsWith('/__control/')) {
      if (!control.handle(req, res, raw)) send(raw, res, { status: 404, json: { error: 'no such control' } });
      return;
    }
    control.record(req);

    // The modes delay and inject go on to the handler; the others end here.
    const sw = control.take(req.path);
    if (sw?.mode === 'close') {
      res.socket?.destroy();
      return;
    }
    // No reply is sent and the connection stays open, so the client is left waiting.
    if (sw?.mode === 'hang') return;
    if (sw?.mode === 'notjson') {
      send(raw, res, {
        status: sw.status ?? 500,
        body: sw.body ?? 'Service unavailable',
        contentType: 'text/html',
      });
      return;
    }
    if (sw?.mode === 'json') {
      send(raw, res, { status: sw.status ?? 200, body: sw.body ?? 'null', contentType: 'application/json' });
      return;
    }
    if (sw?.mode === 'stall') {
      res.writeHead(sw.status ?? 200, { ...corsHeaders(raw), 'Content-Type': 'application/json' });
      // Sends the start of a body without ending it: the client has its status and headers but
      // waits for the rest.
      res.write(sw.body ?? '{"');
      return;
    }
    if (sw?.mode === 'delay') await new Promise((r) => setTimeout(r, sw.ms ?? 1000));

    const handler = router.find(req.method, req.path);
    if (!handler) {
      send(raw, res, { status: 404, json: { error: `no such path: ${req.method} ${req.path}` } });
      return;
    }
    try {
      const reply = await handler(req);
      if (sw?.mode === 'inject') injectInto(reply, sw.payload ?? '', sw.place);
      send(raw, res, reply, compress);
    } catch (error) {
      send(raw, res, { status: 500, json: { error: String(error) } });
    }
  });

  const context: StandinContext = { router, control, server, origin: () => origin };
  registerNews(context);
  registerCommunity(context);
  attachLive(context);

  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the promise pending instead of failing the
    // start.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  origin = `http://localhost:${actualPort}`;

  return {
    server,
    control,
    port: actualPort,
    url: origin,
    close: () =>
      new Promise<void>((resolve) => {
        // Hung and stalled replies still hold their connections, and close would wait for them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
