/*
 * Runs the home screen: it starts the session, the news and the space data when first shown,
 * repeats the news load on a timer, and draws the columns of the chosen tab. The first path may
 * open a dialog or choose a tab by dispatching it; from then on the store's menuswitch decides
 * what is drawn. Timers, the interval and the resize listener belong to the mounted screen and end
 * with it.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { analytics } from '../../platform/analytics';
import {
  spaceListModeActions,
  spaceViewActions,
  tabActions,
  tutoActions,
  userActions,
} from '../../state/actions/appActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { normalisePath } from '../routes/homePaths';
import { LinksColumn } from '../../widgets/LinksColumn';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PageColumns } from '../../widgets/PageColumns';
import { InformationDialogs, type InformationDialog } from './InformationDialogs';
import { DIALOG_PATHS, TAB_PATHS } from './homePathRules';
import { loadAllNews } from '../../state/batches/loadAllNews';
import { loadSpaceData } from './loadSpaceData';
import { refreshAccountState } from '../../state/batches/refreshAccountState';
import { resetPage } from '../../state/session/resetPage';
import { SocialNewsPageByLanguage } from './SocialNewsPageByLanguage';
import { markTutorialRead, isTutorialRead } from './tutorialFlag';
import { AccountSearchColumn, BreachSearchColumn } from './searchColumns';
import { SpaceColumn } from './SpaceColumn';

/**
 * Fetched when the dialog is first rendered, not with the page. React's lazy wants a default
 * export, so the named one is wrapped as such.
 */
const TutorialDialog = lazy(() =>
  import('../tutorial/TutorialDialog').then((unit) => ({ default: unit.TutorialDialog })),
);

export const NEWS_RELOAD_MS = 20 * 60 * 1000;
export const TUTORIAL_DELAY_MS = 3500;
export const TAB_OVERLAY_MS = 2000;
/** Window widths at which the news are fetched again. */
const RELOAD_WIDTHS = [600, 900, 1200];

/**
 * Gives an empty text where there is no window, so the first state can also be worked out outside
 * a browser.
 */
function windowSize(): string {
  return typeof window === 'undefined' ? '' : `${window.innerWidth}x${window.innerHeight}`;
}

/**
 * The screen of 24 paths. Its start work runs once, when it is first shown: moving between its paths keeps
 * it mounted, so the path rules apply only to the path it was first shown on.
 */
export function HomePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // A ref keeps its first value, so later navigations do not change the path that the start rules
  // read.
  const firstPath = useRef(location.pathname);
  const tab = useAppSelector((state) => state.menuswitch);
  const [dialog, setDialog] = useState<InformationDialog | null>(null);
  const [tutorialOpen, setTutorialOpen] = useState(false);
  // Goes true with the first opening and never back, so a closed tutorial stays mounted and is
  // only told that it is shut.
  const [tutorialShown, setTutorialShown] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // Kept as one text, so that the check at start, which finds the size the page was drawn at, draws nothing again.
  const [, setWindowSize] = useState(windowSize);

  // Before any other start work, the inner pieces' included.
  useLayoutEffect(() => {
    const check = () => {
      // The widths are matched exactly: 900 fetches again, 899 and 901 do not.
      if (RELOAD_WIDTHS.includes(window.innerWidth)) dispatch(loadAllNews());
      // The value itself is never read; setting it serves to draw the page again. From 1000x800 to
      // 1000x700 the text differs and the page is redrawn, while an equal text changes nothing.
      setWindowSize(windowSize());
    };
    check();
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, [dispatch]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (run: () => void, ms: number) => timers.push(setTimeout(run, ms));
    dispatch(userActions.session());

    // Read once, so the dialog's timer and the tutorial request below follow the same answer.
    const unread = !isTutorialRead();
    if (unread) later(() => setTutorialOpen(true), TUTORIAL_DELAY_MS);
    const path = normalisePath(firstPath.current);
    const pathDialog = DIALOG_PATHS[path];
    const pathTab = TAB_PATHS[path];
    if (pathDialog) setDialog(pathDialog);
    // Does for an address opened directly what a click in MenuTabs does: page reset first, then
    // the tab, then for Space its list and feed. A path with no tab rule leaves the store's tab as
    // it is.
    if (pathTab) {
      setOverlay(true);
      resetPage();
      dispatch(tabActions.changeTab(pathTab));
      if (pathTab === 'SPACE') {
        dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
        dispatch(spaceViewActions.changeSpace('FEED'));
      }
      later(() => setOverlay(false), TAB_OVERLAY_MS);
    }

    // The interval first fires after twenty minutes, so the news are also loaded directly below.
    // The account state is refreshed here by the interval alone.
    const reload = setInterval(() => {
      dispatch(loadAllNews());
      dispatch(refreshAccountState());
    }, NEWS_RELOAD_MS);
    dispatch(loadAllNews());
    dispatch(loadSpaceData());
    if (unread) dispatch(tutoActions.getTutos());

    // Without this, a screen left within the first seconds would still open its tutorial or change
    // its overlay, and the reload would go on behind other pages.
    return () => {
      timers.forEach(clearTimeout);
      clearInterval(reload);
    };
  }, [dispatch]);

  useEffect(() => {
    analytics.pageview(location.pathname + location.search);
  });

  // Set while rendering, which makes React render again at once with the new value. The second
  // condition stops it from repeating.
  if (tutorialOpen && !tutorialShown) setTutorialShown(true);

  // The path goes back to "/" so that the address no longer names the closed dialog. The screen
  // stays mounted, so its start work does not run again.
  const closeDialog = () => {
    setDialog(null);
    navigate('/');
  };
  const closeTutorial = () => {
    setTutorialOpen(false);
    console.log('Finished to read the tutorial, Welcome to Zorvane');
  };

  // The numbers follow the order of the tabs in MenuTabs. The dialogs belong to case 0: if the
  // tutorial's timer fires on another tab, the tutorial appears once News is chosen.
  switch (tab) {
    case 0:
      return (
        <>
          {tutorialShown ? (
            <Suspense fallback={null}>
              <TutorialDialog
                open5={tutorialOpen}
                handleClose5={closeTutorial}
                closeTuto={markTutorialRead}
              />
            </Suspense>
          ) : null}
          <PageColumns LinksCol={LinksColumn} RightCol={SocialNewsPageByLanguage} />
          <InformationDialogs open={dialog} onClose={closeDialog} />
        </>
      );
    case 1:
      return (
        <>
          <LoadingOverlay show={overlay} />
          <PageColumns LinksCol={LinksColumn} RightCol={AccountSearchColumn} />
        </>
      );
    case 2:
      return (
        <>
          <LoadingOverlay show={overlay} />
          <PageColumns LinksCol={LinksColumn} RightCol={BreachSearchColumn} />
        </>
      );
    case 3:
      return (
        <>
          <LoadingOverlay show={overlay} />
          <PageColumns LinksCol={LinksColumn} RightCol={SpaceColumn} />
        </>
      );
    // A number outside 0 to 3 draws nothing.
    default:
      return null;
  }
}
