/*
 * Turns the bytes of one WebSocket into STOMP frames and acts on them for a session that is first
 * unconnected, then connected, then closed. `receive` feeds the frame reader, `handle` picks the
 * action, and broker events come back out through `deliver`. Subscriptions are recorded both here
 * and in the broker, and the two must change together. Whichever way a session finishes, `end`
 * stops its timers and takes its subscriptions out of the broker.
 */
import type { RawData, WebSocket } from 'ws';
import { bearerToken } from '../community/tokens';
import type { Broker, LiveSubscriber } from './broker';
import { FrameError, FrameReader, writeFrame, type StompFrame } from './stompFrames';

/** The stand-in sends a heart-beat at most this often and asks for one from the client as often. */
const HEART_BEAT_MS = 10_000;
const VERSIONS = ['1.2', '1.1', '1.0'];

/**
 * ws hands over a message as one Buffer, as a list of fragments or as an ArrayBuffer; the frame
 * reader takes one Buffer.
 */
function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  return Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
}

/** A typing notice is exactly {"typing": <flag>, "uuid": <text>}, in that order. */
function typingNotice(body: string): { typing: boolean; uuid: string } | undefined {
  try {
    const value = JSON.parse(body) as Record<string, unknown>;
    // JSON such as 5, null or [1] is valid but has no fields, so it gets an empty key list and
    // fails the length check below instead of throwing.
    const keys =
      value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value) : [];
    if (keys.length !== 2 || keys[0] !== 'typing' || keys[1] !== 'uuid') return undefined;
    if (typeof value.typing !== 'boolean' || typeof value.uuid !== 'string') return undefined;
    return { typing: value.typing, uuid: value.uuid };
  } catch {
    return undefined;
  }
}

/**
 * One STOMP session over one WebSocket. A CONNECT with "Authorization: Bearer <jwt>" binds the session to
 * that member; the broker's policy decides which topics it may follow. Clients may only send typing notices
 * of their own member: every other change reaches the topics from the REST operations.
 */
export class StompConnection implements LiveSubscriber {
  /**
   * Set at most once, while CONNECT is handled. It stays undefined for a session without an
   * Authorization header, which may still read what the policy allows but may not send.
   */
  member: string | undefined;
  private connected = false;
  private closed = false;
  private readonly reader = new FrameReader();
  /**
   * Subscription id to destination. UNSUBSCRIBE brings just the id, while the broker also needs
   * the destination to find the entry.
   */
  private readonly subscriptions = new Map<string, string>();
  private readonly timers: NodeJS.Timeout[] = [];
  /**
   * Moved on by any incoming data, a bare heart-beat included, so a client that has nothing to say
   * can still keep its session.
   */
  private lastReceived = Date.now();
  /**
   * Numbers the MESSAGE frames so that their ids differ within the session: session-3-1, then
   * session-3-2.
   */
  private sent = 0;

  constructor(
    private readonly socket: WebSocket,
    private readonly broker: Broker,
    private readonly session: string,
  ) {
    socket.on('message', (data) => this.receive(toBuffer(data)));
    socket.on('close', () => this.end());
    socket.on('error', () => this.end());
  }

  /** Cuts the connection without a word, as a lost network would. */
  drop(): void {
    this.socket.terminate();
    // Ending at once, without waiting for the socket's close event, means the broker has already
    // forgotten the session when drop returns.
    this.end();
  }

  deliver(destination: string, subscriptionId: string, body: string): void {
    this.sent += 1;
    this.send(
      writeFrame(
        'MESSAGE',
        {
          subscription: subscriptionId,
          'message-id': `${this.session}-${this.sent}`,
          destination,
          'content-type': 'application/json',
        },
        body,
      ),
    );
  }

  private receive(chunk: Buffer): void {
    this.lastReceived = Date.now();
    let frames: StompFrame[];
    try {
      frames = this.reader.push(chunk);
    } catch (error) {
      this.fail(error instanceof FrameError ? error.message : 'malformed frame');
      return;
    }
    for (const frame of frames) {
      // One chunk can hold several frames. If one of them ends the session, by an error or by
      // DISCONNECT, those after it are ignored.
      if (this.closed) return;
      this.handle(frame);
    }
  }

  private handle(frame: StompFrame): void {
    const command = frame.command;
    if (!this.connected) {
      if (command === 'CONNECT' || command === 'STOMP') this.connect(frame);
      else this.fail('the first frame must be CONNECT', frame);
      return;
    }
    if (command === 'SUBSCRIBE') this.subscribe(frame);
    else if (command === 'UNSUBSCRIBE') this.unsubscribe(frame);
    else if (command === 'SEND') this.publish(frame);
    else if (command === 'DISCONNECT') this.disconnect(frame);
    // Every subscription acknowledges on its own ("auto"), so acknowledgements change nothing.
    else if (command === 'ACK' || command === 'NACK') this.receipt(frame);
    else if (command === 'CONNECT' || command === 'STOMP') this.fail('already connected', frame);
    else this.fail(`${command} is not supported`, frame);
  }

  private connect(frame: StompFrame): void {
    const offered = (frame.headers.get('accept-version') ?? '1.0').split(',').map((v) => v.trim());
    // VERSIONS runs from newest to oldest, so the newest common version wins: an offer of
    // "1.0,1.1" gives 1.1. A client that sends no accept-version is taken to speak 1.0.
    const version = VERSIONS.find((v) => offered.includes(v));
    if (!version) {
      this.fail(`supported versions are ${VERSIONS.join(',')}`, frame, { version: VERSIONS.join(',') });
      return;
    }
    const authorization = frame.headers.get('Authorization') ?? frame.headers.get('authorization');
    // A missing header leaves the session bound to nobody, but a header that is present has to
    // name a member. A bad token is refused, not treated as anonymous.
    if (authorization !== undefined) {
      const token = bearerToken(authorization);
      this.member = token ? this.broker.policy.memberForToken(token) : undefined;
      if (!this.member) {
        this.fail('the bearer token names no member', frame);
        return;
      }
    }
    // Parts that are not numbers, and negative ones, count as 0, which means no heart-beat in that
    // direction.
    const [clientSends, clientWants] = (frame.headers.get('heart-beat') ?? '0,0')
      .split(',')
      .map((n) => Math.max(0, Number(n) || 0));
    // Set after the version and token checks, so a session that fails either is never treated as
    // connected.
    this.connected = true;
    this.send(
      writeFrame('CONNECTED', {
        version,
        'heart-beat': `${HEART_BEAT_MS},${HEART_BEAT_MS}`,
        session: this.session,
        server: 'zorvane-standin/1',
      }),
    );
    if (clientWants > 0) {
      // The longer interval applies: a client that wants a beat every 5000 ms gets one every
      // 10000, and one that asks for 20000 gets 20000.
      this.timers.push(setInterval(() => this.send('\n'), Math.max(HEART_BEAT_MS, clientWants)));
    }
    if (clientSends > 0) {
      const expected = Math.max(HEART_BEAT_MS, clientSends);
      this.timers.push(
        setInterval(() => {
          // One late beat is tolerated. For a client that offers 5000 ms, `expected` is 10000, so
          // it is cut at the first check that finds more than 20000 ms of silence.
          if (Date.now() - this.lastReceived > 2 * expected) this.drop();
        }, expected),
      );
    }
  }

  private subscribe(frame: StompFrame): void {
    const id = frame.headers.get('id');
    const destination = frame.headers.get('destination');
    if (!id || !destination) return this.fail('SUBSCRIBE needs id and destination', frame);
    if (this.subscriptions.has(id)) return this.fail(`subscription ${id} exists already`, frame);
    // The policy is asked before anything is recorded, so a refused subscription leaves no trace
    // here or in the broker.
    const refused = this.broker.policy.refuseRead(this.member, destination);
    if (refused) return this.fail(refused, frame);
    this.subscriptions.set(id, destination);
    this.broker.subscribe(this, id, destination);
    this.receipt(frame);
  }

  private unsubscribe(frame: StompFrame): void {
    const id = frame.headers.get('id');
    if (!id) return this.fail('UNSUBSCRIBE needs id', frame);
    const destination = this.subscriptions.get(id);
    if (destination !== undefined) {
      this.subscriptions.delete(id);
      this.broker.unsubscribe(this, id, destination);
    }
    // An unknown id is not an error: nothing is removed, and the receipt is still sent if one was
    // asked for.
    this.receipt(frame);
  }

  private publish(frame: StompFrame): void {
    const destination = frame.headers.get('destination');
    if (!destination) return this.fail('SEND needs a destination', frame);
    if (!this.member) return this.fail('only a signed-in member may send', frame);
    const notice = typingNotice(frame.body);
    if (!notice) return this.fail('clients send typing notices only', frame);
    if (notice.uuid !== this.member) return this.fail("a typing notice carries the sender's own uuid", frame);
    const refused = this.broker.policy.refuseRead(this.member, destination);
    if (refused) return this.fail(refused, frame);
    // The notice goes to all subscribers of the topic, the sender's own subscriptions included.
    // The sender does not have to be subscribed, but must be allowed to read the topic.
    this.broker.publish(destination, JSON.stringify(notice));
    this.receipt(frame);
  }

  private disconnect(frame: StompFrame): void {
    // The receipt has to go out before the socket starts closing, since `send` writes to an open
    // socket only.
    this.receipt(frame);
    this.end();
    this.socket.close(1000);
  }

  private receipt(frame: StompFrame): void {
    const receipt = frame.headers.get('receipt');
    if (receipt !== undefined) this.send(writeFrame('RECEIPT', { 'receipt-id': receipt }));
  }

  /** Answers a bad frame with ERROR and ends the session, as STOMP asks. */
  private fail(message: string, frame?: StompFrame, extra: Record<string, string> = {}): void {
    const headers: Record<string, string> = { message, ...extra, 'content-type': 'text/plain' };
    const receipt = frame?.headers.get('receipt');
    if (receipt !== undefined) headers['receipt-id'] = receipt;
    this.send(writeFrame('ERROR', headers, message));
    // The session leaves the broker before the close handshake begins, so no further events are
    // delivered while it runs.
    this.end();
    this.socket.close(1002);
  }

  private send(text: string): void {
    // The broker publishes over a copy of its subscribers, so a delivery can still arrive for a
    // socket that is closing. It is dropped silently.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(text);
  }

  private end(): void {
    // fail, disconnect and drop each call this, and the socket's close event calls it again
    // afterwards. The flag makes the later calls do nothing.
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearInterval(timer);
    for (const [id, destination] of this.subscriptions) this.broker.unsubscribe(this, id, destination);
    this.subscriptions.clear();
  }
}
