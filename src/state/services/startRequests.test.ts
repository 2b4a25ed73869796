import { signInExchange } from '../../discussions/signin/signInExchange';
import { signOut } from '../../members/signout/signOut';
import { silenceLogger } from '../actions/testing/silenceLogger';
import { userProfileActions } from '../actions/userProfileActions';
import { AtName, Profil } from '../records';
import { socialMediaActions } from '../actions/appActions';
import { requestNewsLists } from '../../news/pages/requestNewsLists';
import { newsBases } from '../settings';
import { configureStore } from '../store';
import { toast } from '../toast';
import { EARLY_NEWS_GLOBAL } from './earlyNews';
import { holdRequests, releaseRequests, sendHeldRequestsNow } from './heldRequests';
import { newsHeaders } from './serviceRequest';
import { socialMediaService } from './socialMediaService';
import { discussionService } from './discussionService';
import { userService } from './userService';

silenceLogger();

const englishNews = `${newsBases[0]}/news`;
const spanishNews = `${newsBases[1]}/news`;
const list = { socialmedias: [{ id: 1, name: 'Reddit', news: [] }] };

let fetched: Array<[string, RequestInit | undefined]>;

beforeEach(() => {
  fetched = [];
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
  delete (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL];
});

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
    expect(loadingFlags).toEqual([true, false]);

    // Taken once: the next request for the same address goes out as usual.
    await store.dispatch(socialMediaActions.getSocialMediaList());
    expect(fetched).toEqual([[englishNews, { method: 'GET', headers: newsHeaders() }]]);
  });

  it('is left alone by the other languages, and let go by the first batch that does not take it', () => {
    const early = leaveEarlyRequest(spanishNews);
    expect(socialMediaService.getSocialMediaList()).not.toBe(early);
    expect(socialMediaService.getSocialMediaListES()).toBe(early);

    leaveEarlyRequest(spanishNews);
    const store = configureStore();
    requestNewsLists(store.dispatch);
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
    expect(fetched).toHaveLength(4);
  });
});

describe('held requests when the stored member changes', () => {
  const ADA = { jwt: 'tok-ada', uuid: 'u-ada', firstname: 'Ada' };
  const SAVED_ADA = { ...ADA, jwt: 'tok-ada-saved' };
  type Store = ReturnType<typeof configureStore>;

  /** `begin` sends the change's own request, if it has one; the change is applied once its reply is answered. */
  const changes = [
    {
      change: 'a sign-out',
      stored: ADA,
      path: '',
      reply: {},
      begin: (store: Store) => store.dispatch(signOut()),
    },
    {
      change: 'a sign-in',
      stored: null,
      path: 'api/auth/google',
      reply: ADA,
      begin: (store: Store) => store.dispatch(signInExchange({ authentication: { idToken: 'id-ada' } })),
    },
    {
      change: 'a profile save',
      stored: ADA,
      path: 'editprofile',
      reply: SAVED_ADA,
      begin: (store: Store) => store.dispatch(userProfileActions.saveProfile(new Profil())),
    },
  ];
  const cases = changes.flatMap((change) => [
    { ...change, releasing: false },
    { ...change, releasing: true },
  ]);

  it.each(cases)(
    'all leave before $change, as they were made (already being released: $releasing)',
    async ({ stored, path, reply, begin, releasing }) => {
      vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
      if (stored) localStorage.setItem('user', JSON.stringify(stored));
      const storedBefore = localStorage.getItem('user');
      const sent: Array<{ url: string; bearer: unknown; stored: string | null }> = [];
      let answerChange = () => undefined as void;
      vi.stubGlobal(
        'fetch',
        vi.fn((url: string, init?: RequestInit) => {
          const headers = (init?.headers ?? {}) as Record<string, string>;
          sent.push({ url, bearer: headers.Authorization, stored: localStorage.getItem('user') });
          if (path && url.endsWith(path))
            return new Promise<Response>((resolve) => (answerChange = () => resolve(Response.json(reply))));
          return Promise.resolve(Response.json({}));
        }),
      );
      const store = configureStore();
      const change = path ? begin(store) : undefined;

      holdRequests();
      const made = ['mydiscussions', 'checkatname', 'mylightdiscussions'];
      void discussionService.getMyDiscussionList('', false);
      void userService.checkAtName(new AtName());
      void discussionService.getLightDiscussionList('', false);
      if (releasing) releaseRequests();
      const bearer = stored ? `Bearer ${stored.jwt}` : undefined;

      if (change) {
        answerChange();
        await change;
      } else begin(store);

      expect(localStorage.getItem('user')).not.toBe(storedBefore);
      const held = sent.filter(({ url }) => made.some((name) => url.endsWith(`/${name}`)));
      expect(held.map(({ url }) => url.split('/').pop())).toEqual(made);
      // Sent while the member they were made for was still the stored one.
      expect(held).toEqual(made.map(() => ({ url: expect.any(String), bearer, stored: storedBefore })));

      // Nothing is held any more: the next request goes at once.
      const count = sent.length;
      void socialMediaService.getSocialMediaListFR();
      expect(sent).toHaveLength(count + 1);
    },
  );
});
