import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { injectIntoJsonText } from '../control';
import { bodyJson } from '../http';
import type { StandinContext } from '../server';
import { brokerFor } from './broker';
import { StompConnection } from './stompConnection';

const PATH = '/ws';
const SUBPROTOCOLS = ['v12.stomp', 'v11.stomp', 'v10.stomp'];

/**
 * The live channel: STOMP over WebSocket at /ws. Test switches under /__control/live/:
 * - POST drop: cuts every open connection, as a lost network would;
 * - POST refuse {ms?}: answers new connections with 503 for `ms` milliseconds (default 5000);
 * - POST publish {topic, body}: sends `body` (a text, or any JSON value, sent as JSON) to the topic's subscribers;
 * - GET counts: the open connections, those of them bound to a member by their CONNECT's bearer token, and
 *   the subscriptions, in all and by topic, so that a test can tell whether reconnecting clients leave old
 *   ones behind and whether a sign-out left a connection bound to the member.
 * The switch {path: "/ws", mode: "inject", payload, place?, times?} puts `payload` into the texts of the
 * frames' bodies, as it does for REST replies.
 */
export function attachLive({ server, control }: StandinContext): void {
  const broker = brokerFor(server);
  const connections = new Set<StompConnection>();
  let refuseUntil = 0;
  let sessions = 0;

  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    handleProtocols: (offered) => SUBPROTOCOLS.find((p) => offered.has(p)) ?? false,
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://standin').pathname;
    const status =
      path !== PATH ? '404 Not Found' : Date.now() < refuseUntil ? '503 Service Unavailable' : undefined;
    if (status) {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      sessions += 1;
      const connection = new StompConnection(ws, broker, `session-${sessions}`);
      connections.add(connection);
      ws.on('close', () => connections.delete(connection));
    });
  });

  broker.rewriter = () => {
    const sw = control.takeMode(PATH, 'inject');
    return sw ? (body) => injectIntoJsonText(body, sw.payload ?? '', sw.place) : undefined;
  };

  const dropAll = () => {
    const count = connections.size;
    for (const connection of [...connections]) connection.drop();
    connections.clear();
    return count;
  };

  // Upgraded sockets no longer count as HTTP connections, so closing the server must end them itself.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    dropAll();
    sockets.close();
    return close(callback);
  }) as typeof server.close;

  control.addEndpoint('POST', '/__control/live/drop', () => ({ dropped: dropAll() }));
  control.addEndpoint('POST', '/__control/live/refuse', (req) => {
    const ms = Number(bodyJson<{ ms?: unknown }>(req)?.ms ?? 5000);
    refuseUntil = Date.now() + (Number.isFinite(ms) ? Math.max(0, ms) : 5000);
    return { refusingUntil: new Date(refuseUntil).toISOString() };
  });
  control.addEndpoint('POST', '/__control/live/publish', (req) => {
    const request = bodyJson<{ topic?: unknown; body?: unknown }>(req);
    if (typeof request?.topic !== 'string') throw new Error('expected {topic, body}');
    const body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? null);
    return { delivered: broker.publish(request.topic, body) };
  });
  control.addEndpoint('GET', '/__control/live/counts', () => {
    const topics = broker.subscriptionCounts();
    return {
      connections: connections.size,
      bound: [...connections].filter((connection) => connection.member !== undefined).length,
      subscriptions: Object.values(topics).reduce((sum, count) => sum + count, 0),
      topics,
    };
  });
  control.onReset(() => {
    refuseUntil = 0;
  });
}
