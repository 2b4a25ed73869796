import { useEffect, useRef, useState } from 'react';
import { resetPage } from '../../shell/home/resetPage';
import { useAppDispatch } from '../../state/hooks';
import { listCounters } from './listCounters';
import { reloadSpaceView } from './reloadSpaceView';

/** How long a Refresh covers the list, whether or not the reply has come. */
export const REFRESH_OVERLAY_MS = 2000;

/**
 * A list's Refresh (`handleRefresh`): the counters, the busy overlay, back to page 1 and the open view's
 * list again. Each click starts its own 2000 ms; the timers end with the list.
 */
export function useRefresh(spaceKey: string | null): { overlay: boolean; handleRefresh: () => void } {
  const dispatch = useAppDispatch();
  const [covers, setCovers] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleRefresh = () => {
    dispatch(listCounters('marksFirst'));
    setCovers((n) => n + 1);
    resetPage();
    dispatch(reloadSpaceView(spaceKey));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCovers((n) => n - 1);
    }, REFRESH_OVERLAY_MS);
    timers.current.add(timer);
  };
  return { overlay: covers > 0, handleRefresh };
}
