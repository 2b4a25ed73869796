import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { Provider } from 'react-redux';
import { SocialMediaIcon } from '../../news/cards/SocialMediaIcon';
import { SocialNewsCard } from '../../news/cards/SocialNewsCard';
import { NETWORK_SHORT_NAMES } from '../../news/cards/networkPicture';
import { configureStore } from '../../state/store';
import type { SocialMediaNews } from '../../state/types';
import { AppLayout } from '../AppLayout';
import { PaginatedList } from '../../widgets/PaginatedList';
import { NEWS_TEMPLATE_MARKS } from './drawFrameNews';

const STYLE_ELEMENT = /<style data-emotion="([^" ]+) ([^"]*)">([\s\S]*?)<\/style>/g;
/** The preloads that React writes in front of drawn pictures: the pictures follow at once anyway. */
const PICTURE_PRELOAD = /<link rel="preload" as="image" [^>]*\/>/g;

/**
 * Draws pieces of the app as its first commit draws them for a new visitor on "/" (the light theme, English,
 * nothing stored): a fresh store, the router at "/". The toolkit's style rules come out beside the elements;
 * they are taken out and gathered, so that the page can hold them once.
 */
export class FrameDrawer {
  readonly #cache = createCache({ key: 'css' });
  readonly #store = configureStore();
  /** Per emotion key ("css", "css-global"): the class names and the rules, in the order first drawn. */
  readonly styles = new Map<string, { names: string[]; rules: string[] }>();

  draw(piece: ReactNode): string {
    const html = renderToString(
      <CacheProvider value={this.#cache}>
        <Provider store={this.#store}>
          <StaticRouter location="/">{piece}</StaticRouter>
        </Provider>
      </CacheProvider>,
    );
    return html
      .replace(PICTURE_PRELOAD, '')
      .replace(STYLE_ELEMENT, (_, key: string, names: string, rules: string) => {
        const gathered = this.styles.get(key) ?? { names: [], rules: [] };
        gathered.names.push(...names.split(' ').filter(Boolean));
        gathered.rules.push(rules);
        this.styles.set(key, gathered);
        return '';
      });
  }

  /**
   * The gathered rules as style elements with the `extra` attributes, which the toolkit's own style cache takes
   * up when the app starts: it then draws the same elements without computing and inserting their rules again.
   */
  styleElements(extra: string): string {
    return [...this.styles]
      .map(
        ([key, { names, rules }]) =>
          `<style data-emotion="${key} ${names.join(' ')}" ${extra}>${rules.join('')}</style>`,
      )
      .join('');
  }
}

/** The whole first frame: the pieces above every page and the home page's News tab, before any news. */
export function drawFrame(drawer: FrameDrawer): string {
  return drawer.draw(
    <div id="light">
      <AppLayout />
    </div>,
  );
}

/** The news column as the news page draws it, marked in place of a network's texts (see `drawFrameNews`). */
export function drawNewsColumnTemplate(drawer: FrameDrawer): string {
  const marks = NEWS_TEMPLATE_MARKS;
  const marked = {
    id: marks.id,
    name: marks.name,
    website: marks.website,
    description: '',
    // Three headlines, so that the card carries its "See More".
    news: [1, 2, 3].map(() => ({ title: marks.title, url: marks.url, timeago: marks.timeago })),
  } as unknown as SocialMediaNews;
  // Two entries a page of one: the first page with its "Next" and "Up".
  const html = drawer.draw(
    <PaginatedList
      data={[marked, marked]}
      RenderComponent={SocialNewsCard}
      title="Social News"
      dataLimit={1}
    />,
  );
  if (!html.includes('data-testid="news-card"') || !html.includes('aria-label="Next"'))
    throw new Error('first frame: the news column template lacks its card or its page buttons');
  return html;
}

/** Each network's icon, as a card's title bar draws it, held by the network's name. */
export function drawNetworkIcons(drawer: FrameDrawer): string {
  return Object.keys(NETWORK_SHORT_NAMES)
    .map((name) => `<i data-network="${name}">${drawer.draw(<SocialMediaIcon name={name} />)}</i>`)
    .join('');
}
