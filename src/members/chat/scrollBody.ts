/** How long the message body takes to glide to its end. */
export const SCROLL_TO_END_MS = 3000;

/** The body shows its end: its scroll position and visible height reach its scroll height, within 5 px. */
export function isScrollAtBottom(body: HTMLElement | null): boolean {
  if (!body) return false;
  return body.scrollTop + body.clientHeight + 5 >= body.scrollHeight;
}

const running = new WeakMap<HTMLElement, () => void>();

/** Stops a glide under way, e.g. because the body was set at its end at once. */
export function stopScrolling(body: HTMLElement | null): void {
  if (body) running.get(body)?.();
}

/** Sets the body at its end at once. */
export function jumpToBottom(body: HTMLElement | null): void {
  if (!body) return;
  stopScrolling(body);
  body.scrollTop = body.scrollHeight;
}

/**
 * Glides the body to its end over `ms`. The end is taken again at every frame, so that messages drawn
 * meanwhile are reached too, and most of the way is covered in the first few hundred milliseconds, so that
 * a new message comes into view at once. The reader's own wheel, touch or press stops the glide.
 */
export function scrollToBottom(body: HTMLElement | null, ms = SCROLL_TO_END_MS): void {
  if (!body) return;
  stopScrolling(body);
  const start = body.scrollTop;
  const began = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    running.delete(body);
    for (const kind of READER_EVENTS) body.removeEventListener(kind, stop);
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    const eased = t === 1 ? 1 : 1 - 2 ** (-10 * t);
    const end = body.scrollHeight - body.clientHeight;
    body.scrollTop = start + (end - start) * eased;
    if (t < 1 && body.isConnected) frame = requestAnimationFrame(step);
    else stop();
  };
  running.set(body, stop);
  for (const kind of READER_EVENTS) body.addEventListener(kind, stop, { passive: true });
  frame = requestAnimationFrame(step);
}

const READER_EVENTS = ['wheel', 'touchstart', 'pointerdown'] as const;
