import { bypass, http } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from '@reduxjs/toolkit';
import { startStandin, type Standin } from '../../../standin/server';
import { LANGUAGES } from '../constants/languages';
import { GdprRequest } from '../records/GdprRequest';
import { configureStore } from '../store';
import { appActions, gdprDataActions } from './appActions';
import { recordDispatches } from './testing/recordDispatches';
import { silenceLogger } from './testing/silenceLogger';

// The news creators against the stand-in itself: the requests they build must be the ones it answers.
// The build settings point at port 8787; each request is handed on to this test's own stand-in.
let standin: Standin;
/**
 * `standin` has no value yet when this handler is defined; it is read at each request, after
 * `beforeAll` has set it.
 */
const proxy = setupServer(
  http.all('http://localhost:8787/*', async ({ request }) => {
    const { pathname, search } = new URL(request.url);
    // A Request with method GET may not have a body. Others are buffered whole, as a stream for a
    // body would need the `duplex` option in Node.
    const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
    const handedOn = new Request(`${standin.url}${pathname}${search}`, {
      method: request.method,
      headers: request.headers,
      body,
    });
    return fetch(bypass(handedOn));
  }),
);
beforeAll(async () => {
  // Port 0 asks the system for a free port, and the address in use is then read from
  // `standin.url`.
  standin = await startStandin(0);
  proxy.listen({ onUnhandledRequest: 'error' });
});
afterAll(async () => {
  proxy.close();
  await standin.close();
});
silenceLogger();
afterEach(() => vi.restoreAllMocks());

async function outcome(creator: Parameters<ReturnType<typeof recordDispatches>['run']>[0]) {
  const store = configureStore();
  const recorder = recordDispatches(store);
  await recorder.run(creator);
  return { store, last: recorder.log.at(-1) as UnknownAction };
}

const { socialMediaActions, searchActions, quoteActions } = appActions;

it.each(LANGUAGES.map(({ text, suffix }) => [text, suffix]))(
  '%s news list and search',
  async (_text, suffix) => {
    // The suffix picks the creator at run time, as 'FR' gives `getSocialMediaListFR`; the cast
    // names one of them for the type checker only.
    const list = await outcome(socialMediaActions[`getSocialMediaList${suffix}` as 'getSocialMediaList']());
    expect(list.last.type).toMatch(/GET_SUCCESS$/);
    expect((list.last.payload as { socialmedias: unknown[] }).socialmedias).toHaveLength(20);

    const search = await outcome(socialMediaActions[`searchNews${suffix}` as 'searchNews']('a'));
    expect(search.last.type).toBe('NEWS_SEARCH_SUCCESS');
    // A search carries [request, reply], so the reply is at index 1.
    expect((search.last.payload as [string, { news: unknown[] }])[1].news.length).toBeGreaterThan(0);
  },
);

it('account and breach searches, quotes and the GDPR request', async () => {
  expect((await outcome(searchActions.searchProfiles('ada'))).last.type).toBe('ACCOUNT_SEARCH_SUCCESS');
  expect((await outcome(searchActions.searchBreaches('ada@example.org'))).last.type).toBe(
    'BREACH_SEARCH_SUCCESS',
  );
  const quotes = await outcome(quoteActions.getQuotes());
  expect(quotes.last.type).toBe('QUOTE_GET_SUCCESS');
  expect(Array.isArray(quotes.last.payload)).toBe(true);
  // A successful read ends with DONE, not SUCCESS; a failed one would end with
  // GDPRDATA_GET_FAILURE_DONE.
  expect((await outcome(gdprDataActions.getGDPRData())).last.type).toBe('GDPRDATA_GET_DONE');
  const saved = await outcome(
    gdprDataActions.saveGDPRData(Object.assign(new GdprRequest(), { email: 'a@b.org' })),
  );
  expect(saved.last.type).toBe('GDPRDATA_SAVE_SUCCESS');
});
