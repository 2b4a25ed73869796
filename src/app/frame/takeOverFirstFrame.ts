import { useLayoutEffect } from 'react';
import { nextTask } from '../../state/nextTask';
import { whenFirstScreenDrawn } from '../../state/services/firstScreen';
import {
  FIRST_FRAME_CONTENT_ID,
  FIRST_FRAME_ID,
  NEWS_DRAWN_ATTRIBUTE,
  NEWS_TEMPLATES,
} from './firstFrameIds';

/**
 * The app now shows the page itself: the frame is hidden, and with it the rule that kept the root, drawn unseen
 * under it so far, from showing. The frame itself goes in the next task: taken out of a page while still drawn,
 * its thousands of elements would hold the page up.
 */
export function takeOverFirstFrame(): void {
  const frame = document.getElementById(FIRST_FRAME_ID);
  for (const id of [FIRST_FRAME_CONTENT_ID, NEWS_TEMPLATES.column, NEWS_TEMPLATES.icons])
    document.getElementById(id)?.remove();
  if (!frame) return;
  frame.hidden = true;
  nextTask(() => frame.remove());
}

/**
 * Takes the page over from the first frame without anything being seen to change. In the app's first commit,
 * before the browser paints it, when the frame still shows what that commit draws; once the news page shows
 * its first news when the frame already shows them (or once the start-up stops waiting for it).
 */
export function useFirstFrameTakeover(): void {
  useLayoutEffect(() => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (frame?.hasAttribute(NEWS_DRAWN_ATTRIBUTE)) whenFirstScreenDrawn(takeOverFirstFrame);
    else takeOverFirstFrame();
  }, []);
}
