import { Client, ReconnectionTimeMode, type StompSubscription } from '@stomp/stompjs';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { authHeader } from '../../state/headers';
import { registerLiveClient } from './liveClients';
import { maskStompText } from './maskStompText';
import { typingNoticeText, type TypingNotice } from './TypingNotice';

/** The first wait before a dropped connection is made again; each failed attempt doubles it, up to the cap. */
export const RECONNECT_DELAY_MS = 1000;
export const MAX_RECONNECT_DELAY_MS = 30_000;

/** One topic that the client follows, across reconnections, until it is unsubscribed. */
export interface LiveSubscription {
  readonly topic: string;
  unsubscribe(): void;
}

/** A STOMP client of the live channel as the comments panel and the chat window use it. */
export interface LiveClient {
  /** Called after every connection is made, once the followed topics are subscribed again. */
  onConnect: () => void;
  readonly connected: boolean;
  readonly active: boolean;
  /** Some topic is followed: a screen that uses the client is still open. */
  readonly following: boolean;
  /** Connects, and reconnects after a drop, until deactivated; no effect while active. */
  activate(): void;
  /** Closes the connection and forgets every followed topic; safe at any time. */
  deactivate(): Promise<void>;
  /**
   * Closes the connection and, while some topic is still followed, makes a new one that reads the stored
   * member afresh (none after a sign-out) and subscribes the followed topics again; no effect while
   * inactive.
   */
  renew(): void;
  /**
   * Follows `topic`, now when connected and again after each reconnection. Following a topic that is
   * followed already only hands its bodies to the new `onBody`, so a topic is never subscribed twice.
   */
  subscribe(topic: string, onBody: (body: string) => void): LiveSubscription;
  /** Sends a typing notice; false, and nothing sent, while not connected. */
  publishTyping(topic: string, notice: TypingNotice): boolean;
}

export interface LiveClientOptions {
  /** The broker; the build's live endpoint unless a test gives its own. */
  brokerURL?: string;
}

interface Followed {
  onBody: (body: string) => void;
  stomp?: StompSubscription;
  handle: LiveSubscription;
}

function writeDebug(text: string): void {
  console.log(`STOMP: ${maskStompText(text)}`);
}

/**
 * The one maker of live clients. A signed-in member's CONNECT carries "Authorization: Bearer <jwt>", read
 * from the stored member at each connection (so a sign-in between two connections counts); a visitor
 * connects without it. The client itself never sends anything but typing notices: additions, edits and
 * deletions go over REST and come back on the topics from the backend.
 */
export function createLiveClient({ brokerURL = spaceConfig.WS_WORKER }: LiveClientOptions = {}): LiveClient {
  const followed = new Map<string, Followed>();
  const client = new Client({
    brokerURL,
    debug: writeDebug,
    reconnectDelay: RECONNECT_DELAY_MS,
    reconnectTimeMode: ReconnectionTimeMode.EXPONENTIAL,
    maxReconnectDelay: MAX_RECONNECT_DELAY_MS,
    beforeConnect: (stomp) => {
      stomp.connectHeaders = { ...authHeader() };
    },
  });

  function attach(topic: string, entry: Followed): void {
    // The handler is looked up at each body, so a later `subscribe` of the same topic takes over.
    entry.stomp = client.subscribe(topic, (message) => entry.onBody(message.body));
  }

  const live: LiveClient = {
    onConnect: () => {},
    get connected() {
      return client.connected;
    },
    get active() {
      return client.active;
    },
    get following() {
      return followed.size > 0;
    },
    activate() {
      // The comments panel asks at every drawing; only an inactive client has anything to do.
      if (!client.active) client.activate();
    },
    deactivate() {
      followed.clear();
      return client.deactivate();
    },
    renew() {
      if (!client.active) return;
      // By the time the old connection has closed, the screens have let go of what they no longer follow;
      // a screen that activates meanwhile has the client connect again all the same.
      void client.deactivate().then(() => {
        if (followed.size > 0) client.activate();
      });
    },
    subscribe(topic, onBody) {
      const known = followed.get(topic);
      if (known) {
        known.onBody = onBody;
        return known.handle;
      }
      const entry: Followed = {
        onBody,
        handle: {
          topic,
          unsubscribe() {
            if (followed.get(topic) !== entry) return;
            followed.delete(topic);
            if (!entry.stomp || !client.connected) return;
            try {
              entry.stomp.unsubscribe();
            } catch {
              // The connection went away meanwhile: the broker has dropped the subscription with it.
            }
          },
        },
      };
      followed.set(topic, entry);
      // A connection that is being closed takes no new subscription; the next one attaches every followed topic.
      if (client.connected && client.active) attach(topic, entry);
      return entry.handle;
    },
    publishTyping(topic, notice) {
      if (!client.connected) return false;
      try {
        client.publish({ destination: topic, body: typingNoticeText(notice) });
        return true;
      } catch {
        return false;
      }
    },
  };

  client.onConnect = () => {
    // The CONNECT frame has gone out: the member's token is not kept for the life of the connection (nor
    // past a sign-out). The next connection reads it from storage again.
    const headers = client.connectHeaders;
    for (const name of Object.keys(headers)) delete headers[name];
    for (const [topic, entry] of followed) attach(topic, entry);
    live.onConnect();
  };
  registerLiveClient(live);
  return live;
}
