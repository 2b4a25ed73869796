import type { drawFrameNews, FrameNewsTemplates, NEWS_TEMPLATE_MARKS } from './drawFrameNews';

/** What the page's frame script needs to know, fixed when the app is built. */
export interface FirstFrameConfig {
  /** The element that holds the frame, empty in the page. */
  frameId: string;
  /** The template of the frame's markup. */
  contentId: string;
  /** How many news languages there are: a stored "lang" beyond them reads as English. */
  languageCount: number;
  /** The app's module scripts, already being fetched (module preloads), run from here in this order. */
  appScripts: string[];
  /** The global under which the page's early news request waits for the app. */
  earlyNews: string;
  templates: FrameNewsTemplates;
  marks: typeof NEWS_TEMPLATE_MARKS;
  /** Set on the frame once it shows the news. */
  newsDrawnAttribute: string;
  /** Marks the page's style sheets that the frame is drawn with. */
  stylesAttribute: string;
  /** Rules of the frame's own, after the page's. */
  frameRules: string;
}

/**
 * Written into the page right after the first frame's place and run as soon as it is parsed. The frame shows
 * what the app's first commit shows to a new visitor on "/": the light theme, English, the Quotes switch on.
 * For anyone else (another path, a stored theme, language or switch) it would mislead for a moment, so it is
 * left out and the page waits for the app as before. It runs as page text and reads nothing from around it:
 * the theme, language and switch rules repeat the store's readings of "theme", "lang" and "quote".
 *
 * The frame is drawn in a closed shadow tree of its place: it is seen, but it is no part of the page's
 * document, so nothing that reads the page (the app, its tests, a screen reader) ever meets its copy of the
 * app's controls beside the real ones. It draws the first news into the frame as soon as the page's early
 * request brings them, and starts the app: its scripts, already on their way, run in order once here.
 */
export function showFirstFrame(config: FirstFrameConfig, drawNews: typeof drawFrameNews): void {
  const stored = (key: string): string | null => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const fits = () => {
    const path = location.pathname.replace(/\/+$/, '') || '/';
    const lang = stored('lang');
    const english =
      lang === null ||
      !/^\s*\d+\s*$/.test(lang) ||
      Number(lang) >= config.languageCount ||
      Number(lang) === 0;
    const quote = stored('quote');
    // A state that a pre-renderer left behind would start the app elsewhere than the frame shows.
    const preloaded = '__PRELOADED_STATE__' in window;
    return (
      path === '/' &&
      stored('theme') !== 'dark' &&
      english &&
      (quote === null || quote === 'true') &&
      !preloaded
    );
  };

  const draw = (host: HTMLElement, content: HTMLTemplateElement) => {
    const frame = host.attachShadow({ mode: 'closed' });
    // A shadow tree sees none of the page's style sheets: it takes up the rules of the page's own.
    const sheets = [...document.querySelectorAll(`[${config.stylesAttribute}]`)];
    try {
      const sheet = new CSSStyleSheet();
      const rules = sheets.map((element) => (element instanceof HTMLStyleElement ? element.textContent : ''));
      sheet.replaceSync(rules.join('') + config.frameRules);
      frame.adoptedStyleSheets = [sheet];
      frame.append(
        ...sheets.filter((element) => !(element instanceof HTMLStyleElement)).map((link) => link.cloneNode()),
      );
    } catch {
      const own = document.createElement('style');
      own.textContent = config.frameRules;
      frame.append(...sheets.map((element) => element.cloneNode(true)), own);
    }
    frame.append(content.content);
    content.remove();
    document.documentElement.classList.add('light');
    document.body.classList.add('light');

    // The news, as soon as the early request brings them, unless the app has taken the page over by then. The
    // reply is read from a copy: the app reads the reply itself.
    const early = (window as unknown as Record<string, { reply: Promise<Response> } | undefined>)[
      config.earlyNews
    ];
    early?.reply
      .then((reply) => (reply.status >= 200 && reply.status <= 299 ? reply.clone().json() : undefined))
      .then((list: unknown) => {
        if (!host.isConnected || host.hidden || list === undefined) return;
        if (drawNews(frame, list, config.templates, config.marks))
          host.setAttribute(config.newsDrawnAttribute, '');
      })
      .catch(() => undefined);
  };

  const host = document.getElementById(config.frameId);
  const content = document.getElementById(config.contentId);
  if (host && content instanceof HTMLTemplateElement) {
    if (fits()) draw(host, content);
    else host.remove();
  }

  // The app's scripts, already on their way, in order, each run in a task of its own, and all before the page's
  // load event, as scripts of the page would.
  for (const src of config.appScripts) {
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.async = false;
    script.src = src;
    document.head.append(script);
  }
}
