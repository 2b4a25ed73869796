import { bodyJson, json, type Handler, type Reply, type StandinRequest } from '../http';
import type { Community } from './community';
import type { Member } from './model';

/** Error replies: always JSON, so that the client can read them. */
export const unauthorized = (extra: Record<string, unknown> = {}): Reply =>
  json({ error: 'Unauthorized', message: 'Sign in to do this', ...extra }, 401);
export const forbidden = (message: string): Reply => json({ error: 'Forbidden', message }, 403);
export const badRequest = (message: string): Reply => json({ error: 'Bad Request', message }, 400);
export const notFound = (message: string): Reply => json({ error: 'Not Found', message }, 404);

export type MemberHandler = (req: StandinRequest, viewer: Member) => Reply | Promise<Reply>;

/**
 * An operation that needs a signed-in member, taken from the bearer token alone. `refusal` adds fields to the
 * 401 reply for clients that read the refusal as an answer.
 */
export function memberOnly(
  community: Community,
  handler: MemberHandler,
  refusal: Record<string, unknown> = {},
): Handler {
  return (req) => {
    const viewer = community.viewer(req);
    return viewer ? handler(req, viewer) : unauthorized(refusal);
  };
}

export type JsonRecord = Record<string, unknown>;

/** The body as a JSON record, or undefined when it is no JSON object. */
export function recordBody(req: StandinRequest): JsonRecord | undefined {
  const value = bodyJson<unknown>(req);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The client writes flags as booleans, or as the texts "true" and "false". */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}
