import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { resetPage } from '../../state/session/resetPage';
import { spaceListModeActions, spaceViewActions, tabActions } from '../../state/actions/appActions';
import { useAppDispatch } from '../../state/hooks';

/** The menu closes this long after a link to the community, and the overlay goes a second later. */
export const LINK_CLOSE_MS = 1000;
export const LINK_OVERLAY_MS = 2000;

export type MenuLink = 'community' | 'feedback';

/**
 * The menu's two links into the community: the overlay shows at once, the path and its choices follow, the
 * menu closes a second later and the overlay a second after that. A second click schedules its own pair.
 */
export function useMenuLinks(close: () => void) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const followLink = useCallback(
    (link: MenuLink) => {
      setBusy(true);
      later(LINK_CLOSE_MS, close);
      if (link === 'community') {
        navigate('/space');
        resetPage();
        dispatch(tabActions.changeTab('SPACE'));
        dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
        dispatch(spaceViewActions.changeSpace('FEED'));
      } else {
        navigate('/space/feedback');
        resetPage();
      }
      later(LINK_OVERLAY_MS, () => setBusy(false));
    },
    [close, dispatch, later, navigate],
  );

  return { busy, followLink };
}
