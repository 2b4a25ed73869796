/*
 * Checks the news routes over HTTP against a server started once for all tests. The first group
 * walks through every language's list and tries the headline search; the second covers the account
 * and breach searches and follows a logo address to its picture. The expected numbers come from
 * the seed data, so a change there can break these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { NEWS_SEGMENTS } from './languages';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());

const get = async (path: string) => (await fetch(`${standin.url}${path}`)).json();
/**
 * The body goes out as raw text, not JSON; the routes take all of it as the search text.
 */
const post = async (path: string, body: string) =>
  (
    await fetch(`${standin.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'text/html' } })
  ).json();

interface Entry {
  name: string;
  news: { title: string; url: string; timeago: string }[];
  last_update: string;
}

// One letter range per language that is not written in Latin letters.
const SCRIPTS: Record<string, RegExp> = {
  servicehi: /[\u0900-\u097F]/,
  serviceru: /[\u0400-\u04FF]/,
  servicech: /[\u4E00-\u9FFF]/,
  servicejp: /[\u3040-\u30FF]/,
  servicear: /[\u0600-\u06FF]/,
  servicegr: /[\u0370-\u03FF]/,
};

describe('news lists', () => {
  // The index in NEWS_SEGMENTS is the language number that seedNewsList gets, with English at 0.
  it.each(NEWS_SEGMENTS.map((segment, language) => [segment, language]))(
    '%s answers twenty networks in its own language',
    async (segment, language) => {
      const { socialmedias } = (await get(`/${segment}/news`)) as { socialmedias: Entry[] };
      expect(socialmedias).toHaveLength(20);
      expect(new Set(socialmedias.map((e) => e.name)).size).toBe(20);
      const counts = socialmedias.map((e) => e.news.length);
      // The counts are shifted by language, but the 14 survives in each: it falls where position
      // plus language is 3 or 23, and neither is a multiple of 9, the case that empties a card.
      expect(Math.max(...counts)).toBeGreaterThanOrEqual(12);
      // English is complete; the others leave a few networks without headlines.
      if (language === 0) expect(counts.every((c) => c > 0)).toBe(true);
      else expect(counts.some((c) => c === 0)).toBe(true);
      // Undefined for languages in Latin letters, which skips the check. One matching letter per
      // title is enough, as titles also carry network names such as Twitter.
      const script = SCRIPTS[segment as string];
      if (script) for (const e of socialmedias) for (const n of e.news) expect(n.title).toMatch(script);
      expect(socialmedias[0].last_update).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    },
  );

  it('searches the headlines of one language only', async () => {
    // The word occurs in German headlines, while the English ones say "creators", so a hit under
    // /service would mean that the lists are mixed.
    const german = (await post('/dienst/searchnews', 'Kreative')) as { news: Entry['news'] };
    expect(german.news.length).toBeGreaterThan(0);
    expect(((await post('/service/searchnews', 'Kreative')) as { news: unknown[] }).news).toEqual([]);
  });
});

describe('account and breach searches', () => {
  it('finds thirteen accounts for one name, none for an unknown one, and serves their pictures', async () => {
    const found = (await post('/service/searchprofil', 'Alex')) as {
      results: number;
      accounts: { logo: string }[];
    };
    expect(found.results).toBe(13);
    // Changes the ending as the client does: x-twitter.png becomes x-twitter-new.png, the only
    // form with a route.
    const picture = await fetch(found.accounts[0].logo.replace(/\.png$/, '-new.png'));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await post('/service/searchprofil', 'nobody at all')).toEqual({ results: 0, accounts: [] });
  });

  it('finds breaches with HTML descriptions for a known address and none for another', async () => {
    const { breaches } = (await post('/service/breach', 'ada@example.com')) as {
      breaches: { description: string }[];
    };
    expect(breaches).toHaveLength(3);
    expect(breaches[0].description).toContain('<a href="https://');
    expect(await post('/service/breach', 'someone@example.com')).toEqual({ breaches: [] });
  });
});
