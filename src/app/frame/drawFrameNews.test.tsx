/*
 * Compares the news that the plain page script draws into the first frame with the cards that the
 * app's own components draw for the same list. One side renders the app's page and copies its
 * column; the other builds the frame and templates as the build does, then fills them. Both are
 * reduced to a comparable shape, so a change to the cards that the script does not repeat fails
 * here. The last tests cover replies and stored pages that the script must leave alone.
 */
import { act, screen } from '@testing-library/react';
import { SocialNewsPageEnglish } from '../../news/pages/languagePages';
import { renderNews } from '../../widgets/testing/renderNews';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { drawFrameNews, NEWS_TEMPLATE_MARKS } from './drawFrameNews';
import { NEWS_TEMPLATES } from './firstFrameIds';
import { drawFrame, drawNetworkIcons, drawNewsColumnTemplate, FrameDrawer } from './renderFirstFrame';

silenceLogger();

/** A tree as it is seen: elements with their attributes and styles, texts run together, comments left out. */
function shape(node: Node): unknown {
  // Returns a string for a text, null for a comment or other node, and a record for an element;
  // the caller tells them apart by these types.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof HTMLElement || node instanceof SVGElement)) return null;
  const children: unknown[] = [];
  for (const child of node.childNodes) {
    const drawn = shape(child);
    if (drawn === null || drawn === '') continue;
    // Server-drawn markup puts comments between neighbouring texts, which browser-drawn trees
    // lack. With the comments dropped, "1" and " h" join into "1 h", so both trees give the same
    // children.
    if (typeof drawn === 'string' && typeof children.at(-1) === 'string')
      children.push(children.pop() + drawn);
    else children.push(drawn);
  }
  // Attributes are sorted because their order carries no meaning, and the style is read from
  // `cssText` instead, so that differently written style text compares in the browser's own form.
  const attributes = [...node.attributes]
    .filter((attribute) => attribute.name !== 'style')
    .map((attribute) => `${attribute.name}=${attribute.value}`)
    .sort();
  return { tag: node.tagName, attributes, style: node.style.cssText, children };
}

/** The first frame as the build makes it, with its templates, in the document. */
function buildFrame(): HTMLElement {
  // The frame and both templates share one drawer, hence one style cache and store, as in
  // `firstFramePage`.
  const drawer = new FrameDrawer();
  const frame = document.createElement('div');
  frame.innerHTML = drawFrame(drawer);
  document.body.append(frame);
  const templates = document.createElement('div');
  templates.innerHTML =
    `<template id="${NEWS_TEMPLATES.column}">${drawNewsColumnTemplate(drawer)}</template>` +
    `<template id="${NEWS_TEMPLATES.icons}">${drawNetworkIcons(drawer)}</template>`;
  // The templates have to be in the document, since `drawFrameNews` finds them by id.
  document.body.append(templates);
  return frame;
}

/** The news column that the app draws for `list`. */
function appColumn(list: unknown): HTMLElement {
  const { store, unmount } = renderNews(<SocialNewsPageEnglish />);
  act(() => void store.dispatch({ type: 'SOCIALMEDIA_GET_SUCCESS', payload: list }));
  const column = screen.getByRole('heading', { name: /^Social News/ }).parentElement as HTMLElement;
  // Copied before unmounting, which empties the live tree and also keeps the app's column out of
  // the document that the frame is then built in.
  const copy = column.cloneNode(true) as HTMLElement;
  unmount();
  return copy;
}

const headline = (n: number, extra: object = {}) => ({
  title: `Headline ${n}`,
  url: `https://news.example.org/${n}`,
  timeago: `${n} h`,
  ...extra,
});

/**
 * The inner `n` numbers the headlines and hides the network's own, so every network carries
 * headlines 1 to 3, enough for "See More".
 */
const network = (n: number, extra: object = {}) => ({
  id: n,
  name: 'Reddit',
  description: 'A network',
  website: 'https://www.reddit.com',
  news: [1, 2, 3].map((n) => headline(n)),
  ...extra,
});

const networks = (count: number) => ({
  socialmedias: Array.from({ length: count }, (_, i) => network(i + 1)),
});

describe('the news drawn into the first frame', () => {
  const width = window.innerWidth;
  afterEach(() => {
    window.innerWidth = width;
    document.body.innerHTML = '';
  });

  it.each([
    ['twenty networks, 15 a page with "Next"', networks(20), 1024],
    ['twenty networks, 14 a page between 1200 and 1482 px', networks(20), 1300],
    ['fifteen networks, one page without "Next"', networks(15), 1024],
    [
      'the icons of every kind of network',
      {
        socialmedias: ['Twitter', 'Github', 'Linkedin', 'Xing', 'Onlyfans', 'Myspace'].map((name, i) =>
          network(i, { name }),
        ),
      },
      1024,
    ],
    [
      'texts of odd types, addresses that are no links, lists with no records',
      {
        socialmedias: [
          network(1, {
            id: 'r-1',
            website: 'javascript:alert(1)',
            news: [headline(1, { url: '/relative' })],
          }),
          network(2, { name: 7, website: undefined, news: [] }),
          network(3, { news: [headline(1), 'no record', headline(2, { title: { text: 'x' }, timeago: 3 })] }),
          network(4, { news: 'none' }),
          'no network',
          network(5, {
            website: ' https://www.reddit.com/r/news ',
            news: [headline(1, { url: 'HTTPS://A.EXAMPLE' })],
          }),
        ],
      },
      1024,
    ],
  ])('are the cards the app draws: %s', (_, list, windowWidth) => {
    // Set before either side draws, because the page size follows the width: at 1300 both show 14
    // of the 20 networks and keep "Next".
    window.innerWidth = windowWidth;
    const expected = appColumn(list);
    const frame = buildFrame();
    expect(drawFrameNews(frame, list, NEWS_TEMPLATES, NEWS_TEMPLATE_MARKS)).toBe(true);
    const drawn = frame.querySelector('h1')?.parentElement as HTMLElement;
    expect(shape(drawn)).toEqual(shape(expected));
    // Checked apart from the comparison, which would also pass if both sides made the same
    // unwanted link.
    expect(drawn.querySelector('a[href^="javascript"], [href="/relative"]')).toBeNull();
  });

  it.each([
    ['a list with no networks', { socialmedias: [] }, null],
    ['a reply that is no news list', { message: 'maintenance' }, null],
    ['a reply that is no record', [networks(2)], null],
    ['another page stored', networks(20), '2'],
  ])('leave %s to the app', (_, list, page) => {
    const frame = buildFrame();
    if (page) localStorage.setItem('page', page);
    const before = frame.innerHTML;
    expect(drawFrameNews(frame, list, NEWS_TEMPLATES, NEWS_TEMPLATE_MARKS)).toBe(false);
    // A refusal must leave the frame exactly as it was, because the app takes over from what is
    // standing there.
    expect(frame.innerHTML).toBe(before);
  });
});
