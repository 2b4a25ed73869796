import type { APIRequestContext } from '@playwright/test';
import { STANDIN, flip, type QualitySwitch } from './quality-support';

/**
 * The shapes a reply can come in that no screen was written for, each made from a real reply of the
 * endpoint, and the switches that make the stand-in answer in them.
 */

/** An endpoint that the screens read, with a request that brings back a real reply to bend. */
export interface Endpoint {
  name: string;
  paths: string[];
  sample: { path: string; method: 'GET' | 'POST'; body?: string };
  /** The reply to bend, for a write whose real reply would change the data the screens show. */
  reply?: Json;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The key of a reply's list, or null when the reply is the list itself (or holds none). */
export function listKey(reply: Json): string | null | undefined {
  if (Array.isArray(reply)) return null;
  if (reply && typeof reply === 'object') return Object.keys(reply).find((key) => Array.isArray(reply[key]));
  return undefined;
}

export function withList(reply: Json, list: Json): Json {
  const key = listKey(reply);
  if (key === null) return list;
  if (key === undefined) return reply;
  return { ...(reply as Record<string, Json>), [key]: list };
}

export function listOf(reply: Json): Json[] {
  const key = listKey(reply);
  if (key === null) return reply as Json[];
  return key === undefined ? [] : ((reply as Record<string, Json>)[key] as Json[]);
}

/** Every text, number and flag turned into an object: what a screen gets when it draws a field as it comes. */
export function wrongLeaves(value: Json): Json {
  if (Array.isArray(value)) return value.map(wrongLeaves);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongLeaves(item)]));
  return { unexpected: [value] };
}

/** Entries cut short, so that ten thousand of them stay a reply a browser reads in a blink. */
export function slim(entry: Json): Json {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  return Object.fromEntries(
    Object.entries(entry).map(([key, item]) => [key, Array.isArray(item) ? item.slice(0, 1) : item]),
  );
}

export interface Case {
  name: string;
  /** The switch for one endpoint's paths, from a real reply of it. */
  bend: (reply: Json) => Omit<QualitySwitch, 'path'>;
  /** No reply ever comes, so every screen stays in its waiting state. */
  waits?: true;
}

export const json = (body: Json): Omit<QualitySwitch, 'path'> => ({
  mode: 'json',
  body: JSON.stringify(body),
});

export const CASES: Case[] = [
  {
    name: 'a body that is not JSON',
    bend: () => ({ mode: 'notjson', status: 200, body: '<html>Back soon</html>' }),
  },
  { name: 'null', bend: () => json(null) },
  { name: 'an array where an object belongs', bend: (reply) => json(listKey(reply) === null ? {} : []) },
  {
    name: 'an object without its list',
    bend: (reply) => json(listKey(reply) === null ? {} : { results: 3 }),
  },
  { name: 'a list of the wrong type', bend: (reply) => json(withList(reply, 'not a list')) },
  { name: 'entries of the wrong type', bend: (reply) => json(withList(reply, [null, 7, 'text', [], true])) },
  { name: 'entries missing fields', bend: (reply) => json(withList(reply, [{}, {}, {}])) },
  { name: 'fields of the wrong type', bend: (reply) => json(wrongLeaves(reply)) },
  {
    name: 'a list of 10,000 entries',
    bend: (reply) => {
      const entries = listOf(reply).map(slim);
      if (entries.length === 0) return json(reply);
      return json(
        withList(
          reply,
          Array.from({ length: 10_000 }, (_, i) => entries[i % entries.length]),
        ),
      );
    },
  },
  { name: 'a reply that never ends', bend: () => ({ mode: 'stall', body: '{"' }), waits: true },
  { name: 'no reply at all', bend: () => ({ mode: 'hang' }), waits: true },
];

export async function realReply(
  request: APIRequestContext,
  { path, method, body }: Endpoint['sample'],
  user: string,
) {
  const headers = { Authorization: `Bearer ${(JSON.parse(user) as { jwt: string }).jwt}` };
  const reply =
    method === 'GET'
      ? await request.get(`${STANDIN}${path}`, { headers })
      : await request.post(`${STANDIN}${path}`, { headers, data: body });
  return (await reply.json()) as Json;
}

/** Each endpoint's paths answer in the shape that `bend` makes of that endpoint's real reply. */
export async function bendEndpoints(
  request: APIRequestContext,
  endpoints: Endpoint[],
  bend: Case['bend'],
  user: string,
): Promise<void> {
  // Every real reply is read before the first switch, since one endpoint's sample may be another's path.
  const replies: Json[] = [];
  for (const endpoint of endpoints)
    replies.push(endpoint.reply ?? (await realReply(request, endpoint.sample, user)));
  for (const [index, endpoint] of endpoints.entries()) {
    const sw = bend(replies[index]);
    await flip(request, ...endpoint.paths.map((path) => ({ path, ...sw })));
  }
}
