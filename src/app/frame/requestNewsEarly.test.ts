/*
 * Runs the page's early news request against a fake `fetch` and checks which news address it asks
 * for. The address depends on the path and, on "/", on the stored language; the result is read
 * from the calls recorded in `fetched` and from the global that the script leaves on the window.
 * Both are reset around each test.
 */
import { LANGUAGES } from '../../state/constants/languages';
import { storedLanguage } from '../../state/reducers/mirrored/storedValues';
import { EARLY_NEWS_GLOBAL } from '../../state/services/earlyNews';
import { newsHeaders } from '../../state/services/serviceRequest';
import { newsBases } from '../../state/settings';
import { earlyNewsConfig } from './firstFramePage';
import { requestNewsEarly } from './requestNewsEarly';

const fetched: Array<[string, RequestInit]> = [];

beforeEach(() => {
  fetched.length = 0;
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    fetched.push([url, init]);
    // The call is recorded first, then rejected, so the tests judge the request alone and need no
    // reply.
    return Promise.reject(new Error('offline'));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL];
  history.replaceState(null, '', '/');
});

function runAt(path: string, lang?: string) {
  history.replaceState(null, '', path);
  if (lang !== undefined) localStorage.setItem('lang', lang);
  requestNewsEarly(earlyNewsConfig());
  return (window as unknown as Record<string, { url: string } | undefined>)[EARLY_NEWS_GLOBAL];
}

describe('the early news request of the page', () => {
  it.each([null, '0', '3', ' 7 ', '14', '15', '-1', '2.5', 'fr'])(
    'on "/" asks for the language the store reads from "lang" = %s',
    (lang) => {
      // Null becomes undefined here, so `runAt` stores no language at all.
      const early = runAt('/', lang ?? undefined);
      // The expected number comes from the store's own reader, which holds the script to the same
      // reading of odd values such as " 7 " or "2.5".
      const nr = storedLanguage(lang, LANGUAGES.length);
      expect(fetched).toEqual([[`${newsBases[nr]}/news`, { method: 'GET', headers: newsHeaders() }]]);
      expect(early?.url).toBe(`${newsBases[nr]}/news`);
    },
  );

  it.each([
    ['/es', 1],
    ['/gr/', 14],
    ['/indo', 6],
  ])("on %s asks for the path's language, whatever is stored", (path, nr) => {
    runAt(path, '3');
    expect(fetched.map(([url]) => url)).toEqual([`${newsBases[nr]}/news`]);
  });

  it.each(['/gdpr-data-request', '/socialsearcher', '/space', '/about', '/es/x'])(
    'asks for nothing on %s, whose first screen is no news page of the request',
    (path) => {
      expect(runAt(path)).toBeUndefined();
      expect(fetched).toEqual([]);
    },
  );
});
