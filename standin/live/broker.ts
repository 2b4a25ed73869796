import type { Server } from 'node:http';

/** A body that may differ by the member who receives it (undefined: a connection bound to nobody). */
export type LiveBody = string | ((member: string | undefined) => string);

/** One SUBSCRIBE of one connection. */
export interface LiveSubscriber {
  /** The member the connection is bound to. */
  readonly member: string | undefined;
  deliver(destination: string, subscriptionId: string, body: string): void;
}

/** What the community decides for the live channel: who a bearer token names and who may read a topic. */
export interface LivePolicy {
  memberForToken(token: string): string | undefined;
  /** Undefined when allowed, else the reason for refusing. */
  refuseRead(member: string | undefined, destination: string): string | undefined;
}

const REFUSE_ALL: LivePolicy = {
  memberForToken: () => undefined,
  refuseRead: () => 'no topics',
};

/** The topics of the live channel and their subscriptions; the community publishes through it. */
export class Broker {
  policy: LivePolicy = REFUSE_ALL;
  /**
   * Asked once per published event: a change to make to each body that goes out for it (the test switches
   * put hostile texts into frames this way), or undefined for none.
   */
  rewriter: () => ((body: string) => string) | undefined = () => undefined;
  private readonly topics = new Map<string, Map<LiveSubscriber, Set<string>>>();

  subscribe(subscriber: LiveSubscriber, subscriptionId: string, destination: string): void {
    let subscribers = this.topics.get(destination);
    if (!subscribers) this.topics.set(destination, (subscribers = new Map()));
    let ids = subscribers.get(subscriber);
    if (!ids) subscribers.set(subscriber, (ids = new Set()));
    ids.add(subscriptionId);
  }

  unsubscribe(subscriber: LiveSubscriber, subscriptionId: string, destination: string): void {
    const subscribers = this.topics.get(destination);
    const ids = subscribers?.get(subscriber);
    if (!subscribers || !ids) return;
    ids.delete(subscriptionId);
    if (ids.size === 0) subscribers.delete(subscriber);
    if (subscribers.size === 0) this.topics.delete(destination);
  }

  /** How many subscriptions each followed topic has, for the test switches' count of what piles up. */
  subscriptionCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [topic, subscribers] of this.topics) {
      let count = 0;
      for (const ids of subscribers.values()) count += ids.size;
      counts[topic] = count;
    }
    return counts;
  }

  /** Sends `body` to every subscription of `destination`; returns how many received it. */
  publish(destination: string, body: LiveBody): number {
    const subscribers = this.topics.get(destination);
    if (!subscribers) return 0;
    let delivered = 0;
    const rewrite = this.rewriter() ?? ((text: string) => text);
    for (const [subscriber, ids] of [...subscribers]) {
      const text = rewrite(typeof body === 'string' ? body : body(subscriber.member));
      for (const id of ids) {
        subscriber.deliver(destination, id, text);
        delivered += 1;
      }
    }
    return delivered;
  }
}

const brokers = new WeakMap<Server, Broker>();

/** The one broker of a stand-in, shared by its community routes and its WebSocket endpoint. */
export function brokerFor(server: Server): Broker {
  let broker = brokers.get(server);
  if (!broker) brokers.set(server, (broker = new Broker()));
  return broker;
}
