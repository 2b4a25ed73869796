/*
 * Runs the sign-out from eight combinations of view and mode against a mocked backend. Each case
 * stores Ada, seeds the store with its view and mode, and compares the choices and list requests
 * dispatched, in order, with the expected steps. The backend answers each community request with
 * an empty object and notes its authorization header, which shows whether the member's token was
 * still in use.
 */
import { http, HttpResponse } from 'msw';
import { community, startBackend } from '../../state/actions/testing/backend';
import { recordDispatches } from '../../state/actions/testing/recordDispatches';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { configureStore, type RootState } from '../../state/store';
import { signOut } from './signOut';

silenceLogger();
const backend = startBackend();

const [FEED, ALL_SPACES, MY_SPACE, LIGHT, STAR, MESSAGE, FIND] = [0, 1, 2, 3, 4, 5, 6];
const [LIST, ONE] = [0, 1];
/**
 * Picks the view choices and list requests out of everything the sign-out dispatches, so the table
 * need not name the logout or the counters.
 */
const CHOICES_AND_LISTS =
  /^(SPACE_LIST|ONE_SPACE|FEED|ALL_SPACES|FIND)$|^(DISCUSSION|FEEDFILTER|PROFIL|SPACE)_GET_REQUEST$/;
/**
 * The first two steps come from `leaveMemberView`, the other two from the reload that follows it.
 * This order matters, because the reload asks for whichever view is chosen by then.
 */
const TO_THE_FEED = ['SPACE_LIST', 'FEED', 'FEEDFILTER_GET_REQUEST', 'DISCUSSION_GET_REQUEST'];

describe('the sign-out', () => {
  let bearers: (string | null)[];
  beforeEach(() => {
    bearers = [];
    backend.use(
      http.all(community('*'), ({ request }) => {
        bearers.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // view, mode, the choices and list requests, then the view and mode
    [MY_SPACE, LIST, TO_THE_FEED, [FEED, LIST]],
    [MY_SPACE, ONE, TO_THE_FEED, [FEED, LIST]],
    [LIGHT, ONE, TO_THE_FEED, [FEED, LIST]],
    [STAR, LIST, TO_THE_FEED, [FEED, LIST]],
    [MESSAGE, ONE, TO_THE_FEED, [FEED, LIST]],
    [FEED, LIST, ['FEEDFILTER_GET_REQUEST', 'DISCUSSION_GET_REQUEST'], [FEED, LIST]],
    [ALL_SPACES, ONE, ['DISCUSSION_GET_REQUEST'], [ALL_SPACES, ONE]],
    [FIND, ONE, ['PROFIL_GET_REQUEST'], [FIND, ONE]],
  ])('from view %i in mode %i dispatches %j, leaving view and mode %j', async (view, mode, steps, after) => {
    localStorage.setItem('user', JSON.stringify({ jwt: 'tok-ada', uuid: 'u-ada', firstname: 'Ada' }));
    const store = configureStore({ spaceswitch: view, listonespaceswitch: mode } as Partial<RootState>);
    const { log, run } = recordDispatches(store);
    run(signOut() as never);
    const types = log.flatMap((entry) => ('type' in entry ? [String(entry.type)] : []));
    expect(types.filter((type) => CHOICES_AND_LISTS.test(type))).toEqual(steps);
    expect([store.getState().spaceswitch, store.getState().listonespaceswitch]).toEqual(after);
    // The counters and the list go out without the member's token.
    await vi.waitFor(() =>
      expect(bearers).toHaveLength(3 + steps.filter((s) => s.endsWith('_REQUEST')).length),
    );
    // By now three counter requests and one for each `_REQUEST` step have arrived: 3 + 2 = 5 when
    // the feed is loaded, 3 + 1 = 4 from `ALL_SPACES`. A null entry means that the request had no
    // authorization header.
    expect(bearers.every((bearer) => bearer === null)).toBe(true);
  });
});
