/*
 * Runs the frame script against a small page built by hand and checks when the frame stays, when
 * it is removed and how the early news reach it. Storage, path and globals must be in place before
 * run() is called, because showFirstFrame reads them while it runs and does not look again. The
 * drawing of the news is a mock, so these tests cover the hand-over of the list and not its
 * markup.
 */
import { EARLY_NEWS_GLOBAL } from '../../state/services/earlyNews';
import type { drawFrameNews } from './drawFrameNews';
import { FIRST_FRAME_CONTENT_ID, FIRST_FRAME_ID, NEWS_DRAWN_ATTRIBUTE } from './firstFrameIds';
import { firstFrameConfig } from './firstFramePage';
import { showFirstFrame } from './showFirstFrame';

const SCRIPTS = ['/assets/view.js', '/assets/index.js'];

/**
 * The path is changed through the history, so location.pathname reads the new one without a
 * navigation. Writing the head anew also drops the scripts that an earlier test's run appended.
 */
function page(path = '/') {
  history.replaceState(null, '', path);
  document.head.innerHTML = '<style data-frame-styles>h1 { color: red; }</style>';
  document.body.innerHTML =
    `<div id="${FIRST_FRAME_ID}"></div>` +
    `<template id="${FIRST_FRAME_CONTENT_ID}"><h1>Social News</h1></template><div id="root"></div>`;
}

/**
 * A script's src property reads back as an absolute address, so the origin is cut off to compare
 * it with SCRIPTS.
 */
const startedScripts = () =>
  [...document.head.querySelectorAll('script')].map((script) => [
    script.src.replace(location.origin, ''),
    script.type,
    script.async,
  ]);

/**
 * The mock answers true, as if cards had been drawn, which is what makes the script set the "news
 * drawn" attribute.
 */
function run(drawNews = vi.fn<typeof drawFrameNews>(() => true)) {
  showFirstFrame(firstFrameConfig(SCRIPTS), drawNews);
  return drawNews;
}

// page() replaces only the children of head and body, so classes and globals would reach the next
// test. The globals are deleted and not set to undefined: the script asks with "in", which finds a
// key whatever its value.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL];
  delete (window as unknown as Record<string, unknown>).__PRELOADED_STATE__;
  history.replaceState(null, '', '/');
  document.documentElement.className = '';
  document.body.className = '';
});

describe("the page's first frame", () => {
  it('stands for a new visitor on "/", and the app\'s scripts are run in order', () => {
    page();
    run();
    expect(document.getElementById(FIRST_FRAME_ID)).not.toBeNull();
    expect(document.getElementById(FIRST_FRAME_CONTENT_ID)).toBeNull();
    expect(document.body.classList.contains('light')).toBe(true);
    expect(startedScripts()).toEqual(SCRIPTS.map((src) => [src, 'module', false]));
  });

  // Each row breaks one condition of the script's check and leaves the others as for a new
  // visitor. A stored "3", for example, is a plain number other than 0, so it does not read as
  // English.
  it.each([
    ['another path', '/es', {}],
    ['the dark theme', '/', { theme: 'dark' }],
    ['another language', '/', { lang: '3' }],
    ['the Quotes switch off', '/', { quote: 'false' }],
  ])('is left out for %s, and the app starts as ever', (_, path, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    page(path);
    run();
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    expect(document.body.classList.contains('light')).toBe(false);
    // Starting the app does not hang on the frame: both scripts are appended after it has been
    // removed too.
    expect(startedScripts()).toHaveLength(2);
  });

  it('is left out when a pre-rendered state would start the app elsewhere', () => {
    (window as unknown as Record<string, unknown>).__PRELOADED_STATE__ = { menuswitch: 1 };
    page();
    run();
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  });
});

describe('the news in the first frame', () => {
  const list = { socialmedias: [{ id: 1, name: 'Reddit' }] };
  const leaveEarlyReply = (reply: Response) => {
    (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL] = {
      url: '/news',
      reply: Promise.resolve(reply),
    };
  };

  it('are drawn from a copy of the early reply, which stays unread for the app', async () => {
    page();
    const reply = Response.json(list);
    leaveEarlyReply(reply);
    const drawNews = run();
    await vi.waitFor(() => expect(drawNews).toHaveBeenCalled());
    // The shadow tree is closed, so the host's shadowRoot is null. The first argument given to the
    // mock is the test's way in.
    const [frame, drawn] = drawNews.mock.calls[0];
    expect(drawn).toEqual(list);
    expect((frame as ShadowRoot).querySelector('h1')?.textContent).toBe('Social News');
    expect(document.getElementById(FIRST_FRAME_ID)?.hasAttribute(NEWS_DRAWN_ATTRIBUTE)).toBe(true);
    // A body can be read once only: this would reject if the script had read the reply itself and
    // not a clone.
    await expect(reply.json()).resolves.toEqual(list);
  });

  // The first two rows stop before the drawing: 503 lies outside 200 to 299 and gives undefined,
  // and the plain text makes json() reject. In the third the drawing is tried, but its false keeps
  // the attribute off.
  it.each([
    ['a reply with an error status', () => Response.json(list, { status: 503 }), false],
    ['a body that is not JSON', () => new Response('maintenance'), false],
    ['no cards to draw', () => Response.json(list), true],
  ])('leave the frame as it is after %s', async (_, reply, drawAttempted) => {
    page();
    leaveEarlyReply(reply());
    const drawNews = run(vi.fn<typeof drawFrameNews>(() => false));
    // Nothing happens that could be waited for, so a short pause lets the promise chain run out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(drawNews).toHaveBeenCalledTimes(drawAttempted ? 1 : 0);
    expect(document.getElementById(FIRST_FRAME_ID)?.hasAttribute(NEWS_DRAWN_ATTRIBUTE)).toBe(false);
  });

  it('are not drawn once the app has taken the page over', async () => {
    page();
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before run() is called.
    let answer: (reply: Response) => void = () => undefined;
    (window as unknown as Record<string, unknown>)[EARLY_NEWS_GLOBAL] = {
      url: '/news',
      reply: new Promise<Response>((resolve) => (answer = resolve)),
    };
    const drawNews = run();
    // Hiding the frame is how the app takes over. It comes after run() and before the answer, so
    // the test proves that the script looks again when the news arrive.
    (document.getElementById(FIRST_FRAME_ID) as HTMLElement).hidden = true;
    answer(Response.json(list));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(drawNews).not.toHaveBeenCalled();
  });
});
