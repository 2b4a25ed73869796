import { LANGUAGES } from '../../state/constants/languages';
import { EARLY_NEWS_GLOBAL } from '../../state/services/earlyNews';
import { newsHeaders } from '../../state/services/serviceRequest';
import { newsBases } from '../../state/settings';
import { requestNewsEarly, type EarlyNewsConfig } from './requestNewsEarly';
import { drawFrameNews, NEWS_TEMPLATE_MARKS } from './drawFrameNews';
import {
  FIRST_FRAME_CONTENT_ID,
  FIRST_FRAME_ID,
  FRAME_STYLES_ATTRIBUTE,
  NEWS_DRAWN_ATTRIBUTE,
  NEWS_TEMPLATES,
} from './firstFrameIds';
import { drawFrame, drawNetworkIcons, drawNewsColumnTemplate, FrameDrawer } from './renderFirstFrame';
import { showFirstFrame, type FirstFrameConfig } from './showFirstFrame';

/**
 * A function of the app run as page text: its source, called with its settings written out as JSON and with
 * the sources of the functions it is handed.
 */
function pageScript<C, H extends Array<(...args: never[]) => unknown>>(
  run: (config: C, ...helpers: H) => void,
  config: C,
  ...helpers: H
): string {
  // "<" never stands in the JSON as it is, so no text of it can end the script element.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  const args = [json, ...helpers.map((helper) => helper.toString())].join(', ');
  return `<script>(${run.toString()})(${args});</script>`;
}

/** What the build writes into the page beside the app's own tags. */
export interface FirstFramePage {
  /** For the head, right after the character set: the early news request, the toolkit's rules of the frame. */
  head: string;
  /** In place of the empty root: the frame's place and content, the root, the news templates, the frame script. */
  root: string;
}

/**
 * The frame draws only the cards on the screen: the others, below it, are laid out once they come into view,
 * by which time the app has usually taken over. They keep a card's usual height meanwhile.
 */
// On the cards' cells, not on the cards: the containment's clip would round a card's corners a shade apart.
const FRAME_RULES =
  ':has(> [data-testid="news-card"]) { content-visibility: auto; contain-intrinsic-size: auto 560px; }';

/** The early request's settings: the build's news bases and the news service's headers. */
export function earlyNewsConfig(): EarlyNewsConfig {
  return {
    global: EARLY_NEWS_GLOBAL,
    bases: newsBases,
    routes: LANGUAGES.map((language) => language.route),
    headers: newsHeaders(),
  };
}

/** The frame script's settings: the page's element names, the app's scripts in the order they run. */
export function firstFrameConfig(appScripts: string[]): FirstFrameConfig {
  return {
    frameId: FIRST_FRAME_ID,
    contentId: FIRST_FRAME_CONTENT_ID,
    languageCount: LANGUAGES.length,
    appScripts,
    earlyNews: EARLY_NEWS_GLOBAL,
    templates: NEWS_TEMPLATES,
    marks: NEWS_TEMPLATE_MARKS,
    newsDrawnAttribute: NEWS_DRAWN_ATTRIBUTE,
    stylesAttribute: FRAME_STYLES_ATTRIBUTE,
    frameRules: FRAME_RULES,
  };
}

/**
 * While the frame stands, the app draws unseen: its root is not even laid out, so the browser spends nothing on
 * it until the app takes the page over and the frame is hidden.
 */
const ROOT_UNDER_FRAME = `<style>#${FIRST_FRAME_ID}:not([hidden]) ~ #root { display: none; }</style>`;

/** Made when the app is built, outside any browser, from the app's own settings and components. */
export function firstFramePage(appScripts: string[]): FirstFramePage {
  const early = earlyNewsConfig();
  const frameConfig = firstFrameConfig(appScripts);
  const drawer = new FrameDrawer();
  const frame = drawFrame(drawer);
  const column = drawNewsColumnTemplate(drawer);
  const icons = drawNetworkIcons(drawer);
  return {
    head: [
      pageScript(requestNewsEarly, early),
      drawer.styleElements(FRAME_STYLES_ATTRIBUTE),
      ROOT_UNDER_FRAME,
    ].join('\n    '),
    // Nothing in the frame answers yet: it is left out of the keyboard's and the screen reader's way.
    root: [
      `<div id="${FIRST_FRAME_ID}" inert aria-hidden="true"></div>`,
      `<template id="${FIRST_FRAME_CONTENT_ID}">${frame}</template>`,
      '<div id="root"></div>',
      `<template id="${NEWS_TEMPLATES.column}">${column}</template>`,
      `<template id="${NEWS_TEMPLATES.icons}">${icons}</template>`,
      pageScript(showFirstFrame, frameConfig, drawFrameNews),
    ].join('\n    '),
  };
}
