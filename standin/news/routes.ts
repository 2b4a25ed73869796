import { bodyText, json } from '../http';
import type { StandinContext } from '../server';
import { NEWS_SEGMENTS } from './languages';
import { seedNewsList } from './seed';

/** The fifteen news bases: GET /news and POST /searchnews each; the English base serves the rest. */
export function registerNews({ router }: StandinContext): void {
  NEWS_SEGMENTS.forEach((segment, language) => {
    const base = `/${segment}`;
    router.add('GET', `${base}/news`, () => json({ socialmedias: seedNewsList(language) }));
    router.add('POST', `${base}/searchnews`, (req) => {
      const text = bodyText(req).trim().toLowerCase();
      const news = seedNewsList(language)
        .flatMap((entry) => entry.news)
        .filter((item) => text !== '' && item.title.toLowerCase().includes(text));
      return json({ news });
    });
  });

  router.add('GET', '/service/quotes', () =>
    json([
      { quote: 'The news is the first rough draft of history.', author: 'A newspaper editor' },
      { quote: 'Read widely, share wisely.', author: 'Zorvane' },
    ]),
  );
  router.add('POST', '/service/searchprofil', (req) => json({ accounts: [], name: bodyText(req) }));
  router.add('POST', '/service/breach', () => json({ breaches: [] }));
  router.add('GET', '/service/gdprdatarequest', () => json({}));
  router.add('POST', '/service/gdprdatarequest', () => json({ saved: true }));
}
