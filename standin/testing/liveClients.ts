import { Client, type IFrame } from '@stomp/stompjs';
import WebSocket from 'ws';

/** The subprotocols a browser's STOMP client offers. */
const PROTOCOLS = ['v10.stomp', 'v11.stomp', 'v12.stomp'];

/** The bodies that reach one subscription, taken one at a time. */
export class Inbox {
  private readonly bodies: string[] = [];
  private waiting: ((body: string) => void) | undefined;

  push(body: string): void {
    if (this.waiting) {
      const take = this.waiting;
      this.waiting = undefined;
      take(body);
    } else this.bodies.push(body);
  }

  /** The next body, parsed as JSON. */
  async next<T = Record<string, unknown>>(ms = 2000): Promise<T> {
    return JSON.parse(await this.nextText(ms)) as T;
  }

  nextText(ms = 2000): Promise<string> {
    const ready = this.bodies.shift();
    if (ready !== undefined) return Promise.resolve(ready);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no frame within ${ms} ms`)), ms);
      this.waiting = (body) => {
        clearTimeout(timer);
        resolve(body);
      };
    });
  }

  /** True when nothing arrives for `ms`. */
  async stays(ms = 300): Promise<boolean> {
    await new Promise((r) => setTimeout(r, ms));
    return this.bodies.length === 0;
  }
}

export interface LiveClient {
  client: Client;
  /** Subscribes and waits for the broker's receipt, so that nothing published afterwards is missed. */
  subscribe(topic: string): Promise<Inbox>;
  /** Subscribes without waiting, for a subscription the broker is expected to refuse. */
  trySubscribe(topic: string): Inbox;
  publish(topic: string, body: string): void;
  /** The message of the next ERROR frame the broker sends. */
  nextError(ms?: number): Promise<string>;
  closed: Promise<void>;
}

/**
 * A @stomp/stompjs client like the app's, connected to `url`; with a `jwt` its CONNECT carries the member's
 * bearer token. Reconnection and heart-beats are off, so a test sees each connection end.
 */
export function connectLive(url: string, jwt?: string): Promise<LiveClient> {
  return new Promise((resolve, reject) => {
    const errors = new Inbox();
    let receipts = 0;
    let closed!: () => void;
    const client = new Client({
      webSocketFactory: () => new WebSocket(url, PROTOCOLS),
      connectHeaders: jwt ? { Authorization: `Bearer ${jwt}` } : {},
      reconnectDelay: 0,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
    });
    const live: LiveClient = {
      client,
      subscribe(topic) {
        const inbox = new Inbox();
        const receipt = `subscribed-${(receipts += 1)}`;
        return new Promise((done) => {
          client.watchForReceipt(receipt, () => done(inbox));
          client.subscribe(topic, (message) => inbox.push(message.body), { receipt });
        });
      },
      trySubscribe(topic) {
        const inbox = new Inbox();
        client.subscribe(topic, (message) => inbox.push(message.body));
        return inbox;
      },
      publish: (topic, body) => client.publish({ destination: topic, body }),
      nextError: (ms) => errors.nextText(ms),
      closed: new Promise((r) => (closed = r)),
    };
    client.onConnect = () => resolve(live);
    client.onStompError = (frame: IFrame) => {
      errors.push(frame.headers.message ?? '');
      reject(new Error(frame.headers.message));
    };
    client.onWebSocketClose = () => {
      closed();
      reject(new Error('the connection closed before CONNECTED'));
    };
    client.activate();
  });
}
