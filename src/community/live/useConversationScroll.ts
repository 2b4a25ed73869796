import { useCallback, useEffect, useRef } from 'react';
import { animateScroll } from './animateScroll';

/** How long the scroll to the end of a conversation takes. */
export const SCROLL_TO_END_MS = 3000;
/** How close to its end an area still counts as standing at its end. */
const AT_END_SLACK_PX = 5;

/**
 * The scrolling area of a conversation (comments, chat): whether it stands at its end, and the scroll to its
 * end, animated over `SCROLL_TO_END_MS` and following what is drawn meanwhile. A reader's own wheel or touch
 * stops the animation, and so does the area going away. `area` is the area itself, once drawn.
 */
export function useConversationScroll() {
  const area = useRef<HTMLElement | null>(null);
  const stop = useRef<() => void>(() => {});

  const halt = useCallback(() => {
    stop.current();
    stop.current = () => {};
  }, []);

  const isScrollAtBottom = useCallback(() => {
    const element = area.current;
    if (!element) return false;
    return element.scrollTop + element.clientHeight + AT_END_SLACK_PX >= element.scrollHeight;
  }, []);

  const scrollTo = useCallback(
    (ms: number) => {
      const element = area.current;
      if (!element) return;
      halt();
      stop.current = animateScroll(
        {
          get: () => element.scrollTop,
          set: (top) => {
            element.scrollTop = top;
          },
          target: () => element.scrollHeight - element.clientHeight,
        },
        ms,
      );
    },
    [halt],
  );

  const scrollToBottom = useCallback(() => scrollTo(SCROLL_TO_END_MS), [scrollTo]);
  /** Straight to the end, as a conversation is first shown. */
  const jumpToBottom = useCallback(() => scrollTo(0), [scrollTo]);

  const attach = useCallback(
    (element: HTMLElement | null) => {
      const previous = area.current;
      if (previous) {
        previous.removeEventListener('wheel', halt);
        previous.removeEventListener('touchstart', halt);
      }
      area.current = element;
      if (element) {
        element.addEventListener('wheel', halt, { passive: true });
        element.addEventListener('touchstart', halt, { passive: true });
      }
    },
    [halt],
  );

  useEffect(() => halt, [halt]);

  return { area, attach, isScrollAtBottom, scrollToBottom, jumpToBottom };
}
