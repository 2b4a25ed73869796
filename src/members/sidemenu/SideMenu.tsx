import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router';
import { isSignedIn } from '../../shell/home/isSignedIn';
import { resetPage } from '../../shell/home/resetPage';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { useThemeWord } from '../../shell/widgets/useThemeWord';
import {
  appreciationActions,
  spaceListModeActions,
  spaceViewActions,
  tabActions,
} from '../../state/actions/appActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { BurgerButton } from './BurgerButton';

/** The menu's panel, with everything in it, is fetched when the menu is first opened (or about to be). */
const loadPanel = () => import('./SideMenuPanel');
const SideMenuPanel = lazy(() => loadPanel().then((m) => ({ default: m.SideMenuPanel })));

/** The menu closes this long after a link to the community, and the overlay goes a second later. */
export const LINK_CLOSE_MS = 1000;
export const LINK_OVERLAY_MS = 2000;

export type MenuLink = 'community' | 'feedback';

/**
 * The side menu, mounted once above all routes: the burger button is part of every first load; the panel
 * comes with its first opening and stays drawn from then on, so that its dialogs and the editor live on.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const theme = useThemeWord();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [busy, setBusy] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The own totals feed the chips and the status; a visitor has none to ask for.
  useEffect(() => {
    if (isSignedIn(store.getState())) void dispatch(appreciationActions.myAppreciation());
  }, [dispatch, store]);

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
      later(LINK_CLOSE_MS, () => setOpen(false));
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
    [dispatch, later, navigate],
  );

  return (
    <>
      <BurgerButton
        theme={theme}
        onNear={() => void loadPanel()}
        onOpen={() => {
          setDrawn(true);
          setOpen(true);
        }}
      />
      {drawn ? (
        <Suspense fallback={null}>
          <SideMenuPanel open={open} onClose={() => setOpen(false)} followLink={followLink} />
        </Suspense>
      ) : null}
      <LoadingOverlay show={busy} />
    </>
  );
}
