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
 * Scrolls to the scroller's target over `ms`, one step a frame; returns the stop. Readers who asked for
 * less motion are taken there at once.
 */
export function animateScroll(scroller: Scroller, ms: number): () => void {
  if (ms <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
    scroller.set(scroller.target());
    return () => {};
  }
  const from = scroller.get();
  let begun: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    begun ??= now;
    const t = Math.min(1, (now - begun) / ms);
    scroller.set(from + (scroller.target() - from) * ease(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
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
