/** Something that scrolls: an element, or the window through `windowScroller`. */
export interface Scroller {
  get(): number;
  set(top: number): void;
  /** Where the scroll is headed, read again at every step so that content drawn meanwhile is followed. */
  target(): number;
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * How many frames the scroll keeps to its target once there: rows drawn lazily take their true height only
 * once scrolled near, which moves the target after it was reached. The hold ends after `STEADY_FRAMES`
 * frames without a move, and after `MAX_HOLD_FRAMES` frames in any case.
 */
const STEADY_FRAMES = 3;
const MAX_HOLD_FRAMES = 30;

/**
 * Scrolls to the scroller's target over `ms`, one step a frame, then holds it there while what was drawn
 * meanwhile settles; returns the stop. Readers who asked for less motion are taken there at once.
 */
export function animateScroll(scroller: Scroller, ms: number): () => void {
  const instant = ms <= 0 || reducedMotion();
  if (typeof requestAnimationFrame !== 'function') {
    scroller.set(scroller.target());
    return () => {};
  }
  if (instant) scroller.set(scroller.target());
  const from = scroller.get();
  let begun: number | undefined;
  let held = 0;
  let steady = 0;
  let frame = 0;
  const hold = () => {
    const target = scroller.target();
    if (Math.abs(scroller.get() - target) < 1) steady += 1;
    else {
      steady = 0;
      scroller.set(target);
    }
    held += 1;
    if (steady < STEADY_FRAMES && held < MAX_HOLD_FRAMES) frame = requestAnimationFrame(hold);
  };
  const step = (now: number) => {
    begun ??= now;
    const t = Math.min(1, (now - begun) / ms);
    scroller.set(from + (scroller.target() - from) * ease(t));
    frame = requestAnimationFrame(t < 1 ? step : hold);
  };
  frame = requestAnimationFrame(instant ? hold : step);
  return () => cancelAnimationFrame(frame);
}

/** The window, scrolled so that `element` stands `gap` pixels below its top. */
export function windowScrollerTo(element: Element, gap: number): Scroller {
  return {
    get: () => window.scrollY,
    set: (top) => window.scrollTo(0, top),
    target: () => Math.max(0, element.getBoundingClientRect().top + window.scrollY - gap),
  };
}
