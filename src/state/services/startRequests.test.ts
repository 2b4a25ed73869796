/*
 * Checks when requests leave during startup, with `fetch` replaced by a stub that records each
 * call. A request the page has already made waits on `window` with its address and is handed to
 * the first caller that asks for that address; others go to the stub. The last group holds
 * requests back, then releases them and follows the order in which they reach the stub. Both
 * mechanisms keep state outside the tests, so the cleanup hook has to undo it.
 */
import { silenceLogger } from '../actions/testing/silenceLogger';
import { socialMediaActions } from '../actions/appActions';
import { requestNewsLists } from '../batches/requestNewsLists';
import { newsBases } from '../settings';
import { configureStore } from '../store';
import { EARLY_NEWS_GLOBAL } from './earlyNews';
import { holdRequests, releaseRequests, sendHeldRequestsNow } from './heldRequests';
import { newsHeaders } from './serviceRequest';
import { socialMediaService } from './socialMediaService';
import { discussionService } from './discussionService';

silenceLogger();

/**
 * Index 0 is the English base and index 1 the Spanish one, the same numbers that the language
 * methods pass to `newsUrl`.
 */
const englishNews = `${newsBases[0]}/news`;
const spanishNews = `${newsBases[1]}/news`;
const list = { socialmedias: [{ id: 1, name: 'Reddit', news: [] }] };

let fetched: Array<[string, RequestInit | undefined]>;

beforeEach(() => {
  fetched = [];
  // The reply names its origin, so a test can tell a fetched answer from an early one.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      fetched.push([url, init]);
      return Promise.resolve(Response.json({ from: 'fetch', url }));
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  sendHeldRequestsNow();
  // An early request left on `window` would answer a later test's first request for that address.
  delete (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL];
});

/**
 * Returns the very promise it stores, so a test can check by identity that the service handed it
 * on.
 */
function leaveEarlyRequest(url: string, body: unknown = list) {
  const reply = Promise.resolve(Response.json(body));
  (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL] = { url, reply };
  return reply;
}

describe("the page's early news request", () => {
  it('answers the first request for its address with the same actions as a request of its own', async () => {
    leaveEarlyRequest(englishNews);
    const store = configureStore();
    const loadingFlags: unknown[] = [];
    store.subscribe(() => loadingFlags.push(store.getState().socialmedia.loading));
    await store.dispatch(socialMediaActions.getSocialMediaList());
    expect(fetched).toEqual([]);
    expect(store.getState().socialmedia).toMatchObject({ socialmediaList: list, loading: false });
    // One entry per notification of the store: loading goes on once and off once, just as with a
    // fetched reply.
    expect(loadingFlags).toEqual([true, false]);

    // Taken once: the next request for the same address goes out as usual.
    await store.dispatch(socialMediaActions.getSocialMediaList());
    expect(fetched).toEqual([[englishNews, { method: 'GET', headers: newsHeaders() }]]);
  });

  it('is left alone by the other languages, and let go by the first batch that does not take it', () => {
    const early = leaveEarlyRequest(spanishNews);
    // The English call finds an early request for another address, so it fetches and leaves that
    // one in place for the Spanish call.
    expect(socialMediaService.getSocialMediaList()).not.toBe(early);
    expect(socialMediaService.getSocialMediaListES()).toBe(early);

    leaveEarlyRequest(spanishNews);
    const store = configureStore();
    requestNewsLists(store.dispatch);
    // `fetched` keeps growing through the test: no Spanish request after the first batch, exactly
    // one after the second.
    expect(fetched.map(([url]) => url)).not.toContain(spanishNews);
    requestNewsLists(store.dispatch);
    expect(fetched.filter(([url]) => url === spanishNews)).toHaveLength(1);
    expect(EARLY_NEWS_GLOBAL in window).toBe(false);
  });
});

describe('held requests', () => {
  it('are sent once released, in the order asked for, exactly as they were made', async () => {
    holdRequests();
    const news = socialMediaService.getSocialMediaListDE();
    const search = socialMediaService.searchNews('Ada');
    const discussions = discussionService.getDiscussionList('tech', '', false);
    // Gives pending microtasks a turn, so a request sent slightly late would show up in the next
    // check.
    await Promise.resolve();
    expect(fetched).toEqual([]);

    releaseRequests();
    // One a task: the first at once, the others after it.
    expect(fetched).toHaveLength(1);
    await vi.waitFor(() => expect(fetched).toHaveLength(3));
    expect(fetched.map(([url, init]) => [url, init?.method, init?.body])).toEqual([
      [`${newsBases[2]}/news`, 'GET', undefined],
      [`${newsBases[0]}/searchnews`, 'POST', 'Ada'],
      [expect.stringMatching(/discussions$/), 'POST', 'tech'],
    ]);
    expect(fetched[1][1]?.headers).toEqual({ ...newsHeaders(), 'Content-Type': 'text/html' });
    await expect(news.then((reply) => reply.json())).resolves.toMatchObject({ from: 'fetch' });
    await Promise.all([search, discussions]);

    // Released for good once the queue is empty: the next request goes at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void socialMediaService.getSocialMediaListFR();
    // Checked without awaiting anything, which proves that the fourth request was sent during the
    // call itself.
    expect(fetched).toHaveLength(4);
  });
});
