/** The longest a picture is waited for; after it the picture counts as loaded whether it came or not. */
export const IMAGE_WAIT_CAP_MS = 7000;

type Entry = { pending: Promise<void> } | 'loaded';

const entries = new Map<string, Entry>();

function startLoad(src: string): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      entries.set(src, 'loaded');
      resolve();
    };
    const timer = setTimeout(settle, IMAGE_WAIT_CAP_MS);
    const probe = document.createElement('img');
    // A picture that fails to load is not settled early: the drawn element fails in its turn and
    // runs the caller's own error handler.
    probe.onload = settle;
    probe.src = src;
  });
}

/**
 * One table of pictures for the whole page, keyed by address: each address is fetched once for the life of
 * the page, however many elements show it.
 */
export const imageCache = {
  /** Nothing once the address has settled (or is empty); otherwise the load to wait for. */
  read(src: string | undefined): Promise<void> | undefined {
    if (!src) return undefined;
    const entry = entries.get(src);
    if (entry === 'loaded') return undefined;
    if (entry) return entry.pending;
    const pending = startLoad(src);
    entries.set(src, { pending });
    return pending;
  },
};
