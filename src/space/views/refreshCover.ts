import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a Refresh covers the list, whether or not the reply has come. */
export const REFRESH_OVERLAY_MS = 2000;

/** The busy overlay of a Refresh: whether it shows, and a click's own 2000 ms of it. */
export interface RefreshCover {
  covered: boolean;
  cover: () => void;
}

/**
 * A Refresh's reply draws a new list, so the cover belongs to what outlives the list: the container hands its
 * own to the lists it draws.
 */
export const RefreshCoverContext = createContext<RefreshCover | null>(null);

/** Each call covers for its own 2000 ms; the timers end with the component that holds the cover. */
export function useRefreshCover(): RefreshCover {
  const [covers, setCovers] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const cover = useCallback(() => {
    setCovers((n) => n + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCovers((n) => n - 1);
    }, REFRESH_OVERLAY_MS);
    timers.current.add(timer);
  }, []);
  const covered = covers > 0;
  return useMemo(() => ({ covered, cover }), [covered, cover]);
}
