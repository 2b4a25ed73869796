/** A press, a click (an assistive tool's, too, which comes without a press) or a key. */
const ACTS = ['pointerdown', 'click', 'keydown'] as const;

/** Runs `then` once, at the visitor's first act on the page, before the page itself answers it. */
export function whenVisitorActs(then: () => void): void {
  const act = () => {
    for (const type of ACTS) window.removeEventListener(type, act, true);
    then();
  };
  for (const type of ACTS) window.addEventListener(type, act, { capture: true, passive: true });
}
