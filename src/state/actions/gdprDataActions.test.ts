/*
 * Runs the GDPR creators against a mocked backend and compares the complete list of dispatched
 * actions, so an extra or missing action fails as surely as a wrong one. Each test registers its
 * handler first, then `run` gives it a fresh store and a recorder. A read ends with a third
 * action, DONE or FAILURE_DONE, while a save ends with its outcome, and for saves the slice is
 * checked as well.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '../store';
import { GdprRequest } from '../records/GdprRequest';
import { gdprDataActions } from './gdprDataActions';
import { answer, news, startBackend } from './testing/backend';
import { recordDispatches } from './testing/recordDispatches';
import { silenceLogger } from './testing/silenceLogger';

silenceLogger();

const backend = startBackend();
afterEach(() => vi.restoreAllMocks());

/**
 * The log is returned only after the thunk has settled, so closing actions such as DONE are
 * already in it.
 */
async function run(creator: Parameters<ReturnType<typeof recordDispatches>['run']>[0]) {
  const store = configureStore();
  const recorder = recordDispatches(store);
  await recorder.run(creator);
  return { store, log: recorder.log as UnknownAction[] };
}

/**
 * Sent by both save tests and expected back by value in the failure payload and in the slice.
 */
const request = Object.assign(new GdprRequest(), { firstname: 'Ada', email: 'ada@example.org' });
const url = news('/gdprdatarequest');

describe('getGDPRData', () => {
  it('keeps the reply unread and ends with DONE', async () => {
    backend.use(answer.json('get', url, { data: 'ignored' }));
    const { log } = await run(gdprDataActions.getGDPRData());
    expect(log).toEqual([
      { type: 'GDPRDATA_GET_REQUEST' },
      { type: 'GDPRDATA_GET_SUCCESS', payload: expect.any(Response) },
      { type: 'GDPRDATA_GET_DONE' },
    ]);
    // A body can be consumed once only; `bodyUsed` still being false shows that a later reader can
    // take it.
    expect((log[1].payload as Response).bodyUsed).toBe(false);
  });

  it.each([
    [
      'an error status',
      () => answer.json('get', url, { data: 'x' }, 500),
      'Network response was not ok. Status Code: 500',
    ],
    ['no connection', () => answer.noConnection('get', url), 'Failed to fetch'],
  ])('%s ends in the failure types with the error as text', async (_name, handler, text) => {
    // The row holds a function, so the handler is made only when its own test runs.
    backend.use(handler());
    const { log } = await run(gdprDataActions.getGDPRData());
    expect(log.map((action) => action.type)).toEqual([
      'GDPRDATA_GET_REQUEST',
      'GDPRDATA_GET_FAILURE',
      'GDPRDATA_GET_FAILURE_DONE',
    ]);
    expect(typeof log[1].payload).toBe('string');
    // The wording for a lost connection comes from the runtime's `fetch` and may differ, so there
    // only the payload's type is checked.
    if (text !== 'Failed to fetch') expect(log[1].payload).toBe(text);
  });
});

describe('saveGDPRData', () => {
  it('a saved request: the reply itself', async () => {
    backend.use(answer.json('post', url, { saved: true }));
    const { log, store } = await run(gdprDataActions.saveGDPRData(request));
    expect(log).toEqual([
      { type: 'GDPRDATA_SAVE_REQUEST' },
      { type: 'GDPRDATA_SAVE_SUCCESS', payload: expect.any(Response) },
    ]);
    expect(store.getState().gdprdata).toMatchObject({ done: true, errorcheck: false });
  });

  it.each([
    ['a refusal', () => answer.text('post', url, 'no', 422)],
    ['no connection', () => answer.noConnection('post', url)],
  ])('%s: [error text, record], and the page is told of it', async (_name, handler) => {
    backend.use(handler());
    const { log, store } = await run(gdprDataActions.saveGDPRData(request));
    expect(log).toEqual([
      { type: 'GDPRDATA_SAVE_REQUEST' },
      { type: 'GDPRDATA_SAVE_FAILURE', payload: [expect.any(String), request] },
    ]);
    // `done` is true after a failure too: it tells that the request has ended, and `errorcheck`
    // tells how.
    expect(store.getState().gdprdata).toMatchObject({ errorcheck: true, done: true, gdprdata: request });
  });
});
