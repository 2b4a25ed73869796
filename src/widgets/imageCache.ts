/** The longest a picture is waited for; after it the picture counts as loaded whether it came or not. */
export const IMAGE_WAIT_CAP_MS = 7000;

/**
 * A picture's load as React's `use` reads it: it tells its own state, so that a draw after it has settled
 * reads it at once instead of suspending again.
 */
type PictureLoad = Promise<void> & { status: 'pending' | 'fulfilled'; value: undefined };

const loads = new Map<string, PictureLoad>();

/** What a picture without an address waits for: nothing. */
const NOTHING_TO_WAIT_FOR: PictureLoad = Object.assign(Promise.resolve(), {
  status: 'fulfilled' as const,
  value: undefined,
});

function startLoad(src: string): PictureLoad {
  let settle = () => {};
  const waiting = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const load: PictureLoad = Object.assign(waiting, {
    status: 'pending' as PictureLoad['status'],
    value: undefined,
  });
  const timer = setTimeout(finish, IMAGE_WAIT_CAP_MS);
  function finish() {
    if (load.status === 'fulfilled') return;
    clearTimeout(timer);
    load.status = 'fulfilled';
    settle();
  }
  const probe = document.createElement('img');
  // A picture that fails to load is not settled early: the drawn element fails in its turn and
  // runs the caller's own error handler.
  probe.onload = finish;
  probe.src = src;
  return load;
}

/**
 * One table of pictures for the whole page, keyed by address: each address is fetched once for the life of
 * the page, however many elements show it.
 */
export const imageCache = {
  /**
   * The load of an address, the same one at every call, settled once the picture is in (or at once for an
   * empty address); a component reads it with `use` at every draw, pending or not.
   */
  read(src: string | undefined): PictureLoad {
    if (!src) return NOTHING_TO_WAIT_FOR;
    let load = loads.get(src);
    if (!load) {
      load = startLoad(src);
      loads.set(src, load);
    }
    return load;
  },
};
