import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store';

export type AppThunkDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/**
 * How an operation's outcome is paired with what it sent, in the order that its slice reads:
 * `reply` bare; `requestAndReply` [request, reply] with [error, request] on failure (searches and the
 * discussion writes); `replyAndRequest` [reply, request] and [error, request] (the other saves and the
 * handle check); `replyAndEmpty` [reply, ""] and [error, ""] (the unread check).
 */
export type PayloadOrder = 'reply' | 'requestAndReply' | 'replyAndRequest' | 'replyAndEmpty';

/** Tells whether a body that came with an error status still holds the operation's own data. */
export type ReplyFields = (body: unknown) => boolean;

export interface RequestOperation<Args extends unknown[]> {
  types: { request: string; success: string; failure: string };
  call: (...args: Args) => Promise<Response>;
  payload: PayloadOrder;
  /** Left out for the writes whose reply can only be read after a success status. */
  replyFields?: ReplyFields;
  /**
   * Set for the community lists: creators sharing the REQUEST type fill one slice, and when a later request
   * of that slice is already open, an earlier one's outcome is dropped, so the slice ends with the list that
   * was asked for last, whichever reply comes last.
   */
  latestWins?: boolean;
}

/** What a superseded request resolves with: its outcome was dropped. */
export const SUPERSEDED = 'superseded';

/** The number of the last request started, per REQUEST type of the lists whose latest request wins. */
const lastStarted = new Map<string, number>();

/**
 * How one request ended, as its own thunk resolves: several requests of one slice may be under way at once
 * (a chat's messages, a send, a read receipt), and a caller that waits for its own takes this rather than
 * the slice's shared `done`. `ok` is false for the FAILURE action, and also when a later request of a list
 * whose latest request wins took its place.
 */
export type RequestOutcome = { ok: true; data: unknown } | { ok: false; error: unknown };

/** A reply outside 200-299 that carried none of its operation's own data. */
export class ReplyStatusError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body?: unknown) {
    super(`Network response was not ok. Status Code: ${status}`);
    this.name = 'ReplyStatusError';
    this.status = status;
    this.body = body;
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The body of a success status is read as JSON, and a body that is not JSON fails. With an error status the
 * backend still sends its data for some reads (a banned member's empty list, a name already taken); only a
 * body that holds the operation's own fields counts as data, anything else fails with the status.
 */
export async function readReply(reply: Response, replyFields?: ReplyFields): Promise<unknown> {
  if (isSuccessStatus(reply.status)) return reply.json();
  const body: unknown = await reply.json().catch(() => undefined);
  if (body !== undefined && replyFields?.(body)) return body;
  throw new ReplyStatusError(reply.status, body);
}

function successPayload(order: PayloadOrder, reply: unknown, request: unknown): unknown {
  switch (order) {
    case 'reply':
      return reply;
    case 'requestAndReply':
      return [request, reply];
    case 'replyAndRequest':
      return [reply, request];
    case 'replyAndEmpty':
      return [reply, ''];
  }
}

function failurePayload(order: PayloadOrder, error: unknown, request: unknown): unknown {
  switch (order) {
    case 'reply':
      return error;
    case 'requestAndReply':
    case 'replyAndRequest':
      return [error, request];
    case 'replyAndEmpty':
      return [error, ''];
  }
}

/**
 * The one request pattern of the asynchronous creators: REQUEST at once, the service call with the
 * creator's own arguments, then SUCCESS with the read reply, or FAILURE when no reply came, the reply could
 * not be read or counted as a failure, or the SUCCESS action itself raised an error.
 */
export function requestCreator<Args extends unknown[]>(
  operation: RequestOperation<Args>,
): (...args: Args) => AppThunk<Promise<RequestOutcome>> {
  const { types, call, payload, replyFields, latestWins = false } = operation;
  return (...args) =>
    async (dispatch) => {
      const request = args[0];
      const number = (lastStarted.get(types.request) ?? 0) + 1;
      if (latestWins) lastStarted.set(types.request, number);
      const superseded = () => latestWins && lastStarted.get(types.request) !== number;
      dispatch({ type: types.request });
      try {
        const reply = await call(...args);
        const data = await readReply(reply, replyFields);
        if (superseded()) return { ok: false, error: SUPERSEDED };
        dispatch({ type: types.success, payload: successPayload(payload, data, request) });
        return { ok: true, data };
      } catch (error) {
        if (superseded()) return { ok: false, error: SUPERSEDED };
        dispatch({ type: types.failure, payload: failurePayload(payload, error, request) });
        return { ok: false, error };
      }
    };
}
