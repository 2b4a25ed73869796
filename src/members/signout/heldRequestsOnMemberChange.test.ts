/*
 * Checks that requests kept back by `holdRequests` go out before the stored member changes, with
 * the token they were made under. Each case stores a member or none, and stubs `fetch` to note the
 * address, the bearer and the `user` entry at the moment of sending. It then makes three requests
 * under the hold and lets a sign-out, a sign-in or a profile save take effect. Every change runs
 * twice, once with the release of the held requests already begun.
 */
import { signInExchange } from '../../community/signin/signInExchange';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { userProfileActions } from '../../state/actions/userProfileActions';
import { AtName, Profil } from '../../state/records';
import { discussionService } from '../../state/services/discussionService';
import { holdRequests, releaseRequests, sendHeldRequestsNow } from '../../state/services/heldRequests';
import { socialMediaService } from '../../state/services/socialMediaService';
import { userService } from '../../state/services/userService';
import { configureStore } from '../../state/store';
import { toast } from '../../state/toast';
import { signOut } from './signOut';

silenceLogger();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The hold lives outside the store, so a case that fails midway could otherwise pass its waiting
  // requests on to the next one.
  sendHeldRequestsNow();
});

describe('held requests when the stored member changes', () => {
  const ADA = { jwt: 'tok-ada', uuid: 'u-ada', firstname: 'Ada' };
  // Only the token differs, which is enough for the stored text to change and show that the save
  // was applied.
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
      // Does nothing until the change's own request reaches the stub, which swaps in the function
      // that answers it. The reply thus stays open while the three requests are made.
      let answerChange = () => undefined as void;
      vi.stubGlobal(
        'fetch',
        vi.fn((url: string, init?: RequestInit) => {
          const headers = (init?.headers ?? {}) as Record<string, string>;
          sent.push({ url, bearer: headers.Authorization, stored: localStorage.getItem('user') });
          // The sign-out's empty path has to be ruled out first: every address ends with an empty
          // string, so each request would be left waiting for an answer.
          if (path && url.endsWith(path))
            return new Promise<Response>((resolve) => (answerChange = () => resolve(Response.json(reply))));
          return Promise.resolve(Response.json({}));
        }),
      );
      const store = configureStore();
      // A change with its own request begins before the hold, so only its answer is outstanding.
      // The sign-out changes storage as soon as it is dispatched, so it begins further down, after
      // the three requests are made.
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
      // The change may send requests of its own, so only the three made here are kept. Comparing
      // their names as a list checks the order and also that none was lost or sent twice.
      const held = sent.filter(({ url }) => made.some((name) => url.endsWith(`/${name}`)));
      expect(held.map(({ url }) => url.split('/').pop())).toEqual(made);
      // Sent while the member they were made for was still the stored one.
      expect(held).toEqual(made.map(() => ({ url: expect.any(String), bearer, stored: storedBefore })));

      // Nothing is held any more: the next request goes at once.
      const count = sent.length;
      void socialMediaService.getSocialMediaListFR();
      // There is no await before this check, so a request put off even briefly would leave the
      // count unchanged and fail.
      expect(sent).toHaveLength(count + 1);
    },
  );
});
