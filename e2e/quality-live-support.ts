import { expect, type APIRequestContext } from '@playwright/test';
import { STANDIN } from './standin';

/**
 * What the stand-in holds of the live channel: open connections, those bound to a member by their CONNECT,
 * and subscriptions in all and by topic.
 */
export interface LiveCounts {
  connections: number;
  bound: number;
  subscriptions: number;
  topics: Record<string, number>;
}

export async function liveCounts(request: APIRequestContext): Promise<LiveCounts> {
  return (await (await request.get(`${STANDIN}/__control/live/counts`)).json()) as LiveCounts;
}

/** Cuts every live connection, as a lost network would. */
export async function dropLive(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${STANDIN}/__control/live/drop`);
  expect(reply.ok()).toBe(true);
}

/** Turns new live connections away for `ms`, and cuts the open ones, so every client meets the refusal. */
export async function refuseLive(request: APIRequestContext, ms: number): Promise<void> {
  const reply = await request.post(`${STANDIN}/__control/live/refuse`, { data: { ms } });
  expect(reply.ok()).toBe(true);
  await dropLive(request);
}

/** Sends `body` to the subscribers of `topic`; the number that received it. */
export async function publishLive(request: APIRequestContext, topic: string, body: unknown): Promise<number> {
  const reply = await request.post(`${STANDIN}/__control/live/publish`, { data: { topic, body } });
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** Waits until `topic` has `count` subscriptions on the stand-in (the clients are back and subscribed). */
export async function topicFollowed(
  request: APIRequestContext,
  topic: string,
  count: number,
  timeout = 20_000,
): Promise<void> {
  await expect
    .poll(async () => (await liveCounts(request)).topics[topic] ?? 0, { timeout, intervals: [100, 250, 500] })
    .toBe(count);
}
