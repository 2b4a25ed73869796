/*
 * Connects the seeded headlines, the searches and the fixed answers to the router. Each news list
 * is built once, at registration, and its two handlers share it, so a search sees the same
 * headlines that the list route returns. Pictures are read from disk on each request instead.
 */
import { readFileSync } from 'node:fs';
import { bodyText, json } from '../http';
import type { StandinContext } from '../server';
import { ACCOUNT_PICTURES, searchAccounts } from './accounts';
import { searchBreaches } from './breaches';
import { NEWS_SEGMENTS } from './languages';
import { QUOTES } from './quotes';
import { seedNewsList } from './seed';

/**
 * Resolved from this module's own place, not the working directory. The closing slash matters:
 * without it, a file name resolved against this URL would replace "public" instead of landing
 * inside it.
 */
const publicDir = new URL('../../public/', import.meta.url);

/** The fifteen news bases: GET /news and POST /searchnews each; the English base serves the rest. */
export function registerNews({ router, origin }: StandinContext): void {
  NEWS_SEGMENTS.forEach((segment, language) => {
    const base = `/${segment}`;
    const list = seedNewsList(language);
    router.add('GET', `${base}/news`, () => json({ socialmedias: list }));
    router.add('POST', `${base}/searchnews`, (req) => {
      const text = bodyText(req).trim().toLowerCase();
      // Every title includes the empty string, so without the first test a blank search would
      // return all headlines.
      const news = list
        .flatMap((entry) => entry.news)
        .filter((item) => text !== '' && item.title.toLowerCase().includes(text));
      return json({ news });
    });
  });

  router.add('GET', '/service/quotes', () => json(QUOTES));
  // The origin is asked for on each request, not at registration.
  router.add('POST', '/service/searchprofil', (req) => json(searchAccounts(bodyText(req), origin())));
  router.add('POST', '/service/breach', (req) => json(searchBreaches(bodyText(req))));
  router.add('GET', '/service/gdprdatarequest', () => json({}));
  router.add('POST', '/service/gdprdatarequest', () => json({ saved: true }));

  // The account search names a picture per network; the client asks for it with "-new.png".
  for (const stem of new Set(Object.values(ACCOUNT_PICTURES))) {
    router.add('GET', `/pictures/${stem}-new.png`, () => ({
      body: readFileSync(new URL(`${stem}-image-light.png`, publicDir)),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'max-age=3600' },
    }));
  }
}
