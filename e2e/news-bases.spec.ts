/*
 * Fetches the news list of each language base from inside the served page, so that the browser's
 * cross-origin rules apply, first with all bases working and then with one switched to fail.
 */
import { expect, test } from '@playwright/test';
import { NEWS_SEGMENTS } from '../standin/news/languages';
import { STANDIN, resetStandin, switchPath } from './standin';

/**
 * Here mode is sent as a header and is not fetch's own option. Such extra headers make the browser
 * ask the server's permission before a cross-origin request.
 */
const HEADERS_N = { Accept: 'application/json', mode: 'no-cors', 'Access-Control-Allow-Origin': '*' };

async function fetchAll(page: import('@playwright/test').Page) {
  return page.evaluate(
    async ({ bases, headers }) =>
      Promise.all(
        bases.map(async (base) => {
          // Caught per base, since one rejection would otherwise fail the whole Promise.all.
          // Results keep the order of NEWS_SEGMENTS.
          try {
            const reply = await fetch(`${base}/news`, { headers });
            const body = (await reply.json()) as { socialmedias: unknown[] };
            return { ok: true, count: body.socialmedias.length };
          } catch (error) {
            return { ok: false, error: String(error) };
          }
        }),
      ),
    { bases: NEWS_SEGMENTS.map((s) => `${STANDIN}/${s}`), headers: HEADERS_N },
  );
}

test.describe('news bases from the served page', () => {
  test.beforeEach(async ({ request }) => resetStandin(request));

  test('every base answers its news list across origins with the client headers', async ({ page }) => {
    await page.goto('/');
    const results = await fetchAll(page);
    expect(results).toHaveLength(15);
    for (const result of results) expect(result).toEqual({ ok: true, count: 20 });
  });

  test('the failure switch turns one base into a failed request', async ({ page, request }) => {
    await switchPath(request, '/servicio/news', 'close');
    await page.goto('/');
    const results = await fetchAll(page);
    // The switched base is second in the list, hence index 1; the other 14 of 15 must still
    // answer.
    expect(results[1].ok).toBe(false);
    expect(results.filter((r) => r.ok)).toHaveLength(14);
  });
});
