/*
 * Runs four kinds of write through the real store and actions against a mocked backend, to check
 * the time limit from end to end. One test lets the limit pass and shows that the late reply
 * dispatches nothing more; the other answers in time and shows that the limit's timer is cleared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { commentActions } from '../actions/commentActions';
import { discussionActions } from '../actions/discussionActions';
import { messageActions } from '../actions/messageActions';
import type { AppThunk, RequestOutcome } from '../actions/requestPattern';
import { community, startBackend } from '../actions/testing/backend';
import { recordDispatches } from '../actions/testing/recordDispatches';
import { silenceLogger } from '../actions/testing/silenceLogger';
import { Comment, Discussion, Message } from '../records';
import { configureStore } from '../store';
import { SAVE_TIME_LIMIT_MS } from './saveTimeLimit';

silenceLogger();
const backend = startBackend();

// The faked clock also moves along with real time, so waits inside the mocked backend and the
// libraries do not stall between the explicit advances.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `write` is a function so that each test builds its own record and action rather than sharing
 * one.
 */
const WRITES: { name: string; path: string; write: () => AppThunk<Promise<RequestOutcome>> }[] = [
  {
    name: 'a comment',
    path: 'commenting',
    write: () => commentActions.writeComment(Object.assign(new Comment(), { discussion: 4, text: 'Hi' })),
  },
  {
    name: "a moderator's comment delete",
    path: 'deletecomment',
    write: () => commentActions.deleteComment(Object.assign(new Comment(), { cuid: 'c1', discussion: 4 })),
  },
  {
    name: 'a chat message',
    path: 'messaging',
    write: () => messageActions.writeMessage(Object.assign(new Message(), { text: 'Hi', writing: true })),
  },
  {
    name: 'a discussion',
    path: 'creatediscussion',
    write: () => discussionActions.saveDiscussion(Object.assign(new Discussion(), { title: 'T' })),
  },
];

describe.each(WRITES)('the write of $name', ({ path, write }) => {
  it('fails once the time limit has passed, and a reply that comes later changes nothing', async () => {
    let replied = false;
    backend.use(
      http.post(community(path), async () => {
        // Replies at 35 000 ms, 5 000 after the limit of 30 000.
        await delay(SAVE_TIME_LIMIT_MS + 5000);
        replied = true;
        return HttpResponse.json({ saved: true });
      }),
    );
    const store = configureStore();
    const { log, run } = recordDispatches(store);
    let outcome: RequestOutcome | undefined;
    // Not awaited, because the outcome comes only once the clock has been moved on below;
    // `outcome` stays undefined until then.
    void (run(write()) as Promise<RequestOutcome>).then((ended) => (outcome = ended));

    await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(outcome).toMatchObject({ ok: false }));
    expect((outcome as { error: unknown }).error).toMatchObject({ name: 'TimeoutError' });

    // Brings the clock to at least 40 000 ms, past the reply due at 35 000.
    await vi.advanceTimersByTimeAsync(10_000);
    // Proves that the late reply was really produced; otherwise the absence of a SUCCESS action
    // would show nothing.
    expect(replied).toBe(true);
    const types = log.map((entry) => (entry as UnknownAction).type);
    expect(types.filter((type) => /SUCCESS/.test(String(type)))).toEqual([]);
    expect(types.filter((type) => /FAILURE/.test(String(type)))).toHaveLength(1);
  });

  it('answered in time, ends with the reply and leaves no timer behind', async () => {
    backend.use(http.post(community(path), () => HttpResponse.json({ saved: true }, { status: 500 })));
    const store = configureStore();
    // Counted after the store is made and before the write, so that timers already pending are not
    // blamed on it.
    const pending = vi.getTimerCount();
    const outcome = await (store.dispatch(write()) as Promise<RequestOutcome>);
    // The status 500 shows that the failure comes from the reply itself and not from the time
    // limit.
    expect(outcome).toMatchObject({ ok: false, error: { status: 500 } });
    expect(vi.getTimerCount()).toBe(pending);
  });
});
