/*
 * Checks the moment at which the app replaces the first frame: at once when called directly, in
 * the first commit when the frame has no news, and after the app's own first news when it has.
 * Each test loads fresh modules, builds the page and then looks at the frame's hidden flag.
 */
import { render } from '@testing-library/react';
import {
  FIRST_FRAME_CONTENT_ID,
  FIRST_FRAME_ID,
  NEWS_DRAWN_ATTRIBUTE,
  NEWS_TEMPLATES,
} from './firstFrameIds';

/** Fresh modules each time: the first screen is drawn once in a page's life. */
async function units() {
  // Both imports follow the same reset, so they share one firstScreen module: firstScreenDrawn()
  // then reaches the callback that the hook registered there.
  vi.resetModules();
  const takeover = await import('./takeOverFirstFrame');
  const firstScreen = await import('../../state/services/firstScreen');
  return { ...takeover, ...firstScreen };
}

function page(newsDrawn: boolean) {
  document.body.innerHTML =
    `<div id="${FIRST_FRAME_ID}" ${newsDrawn ? NEWS_DRAWN_ATTRIBUTE : ''}></div>` +
    `<template id="${FIRST_FRAME_CONTENT_ID}"></template><div id="root"></div>` +
    `<template id="${NEWS_TEMPLATES.column}"></template><template id="${NEWS_TEMPLATES.icons}"></template>`;
  return document.getElementById('root') as HTMLElement;
}

const frame = () => document.getElementById(FIRST_FRAME_ID);

/**
 * The hook comes in as a prop because each test has its own copy from units().
 */
function App({ useTakeover }: { useTakeover: () => void }) {
  useTakeover();
  return <p>app</p>;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('taking the page over from the first frame', () => {
  it('hides the frame at once, with its templates, and takes it out in the next task', async () => {
    const { takeOverFirstFrame } = await units();
    const root = page(false);
    takeOverFirstFrame();
    expect(frame()?.hidden).toBe(true);
    expect(document.querySelectorAll('template')).toHaveLength(0);
    // The removal is put off to a later task, so it has to be waited for, while hiding and the
    // templates' removal are checked straight after the call.
    await vi.waitFor(() => expect(frame()).toBeNull());
    expect([...document.body.children]).toEqual([root]);
  });

  it('happens in the first commit while the frame shows what that commit draws', async () => {
    const { useFirstFrameTakeover } = await units();
    render(<App useTakeover={useFirstFrameTakeover} />, { container: page(false) });
    expect(frame()?.hidden).toBe(true);
  });

  it('waits for the first news of the app when the frame already shows news', async () => {
    const { useFirstFrameTakeover, firstScreenDrawn } = await units();
    render(<App useTakeover={useFirstFrameTakeover} />, { container: page(true) });
    // Already committed at this point, the app still leaves the frame visible; only the call below
    // releases it.
    expect(frame()?.hidden).toBe(false);
    firstScreenDrawn();
    expect(frame()?.hidden).toBe(true);
  });
});
