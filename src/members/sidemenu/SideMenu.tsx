import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { initializeSignInPlugin } from '../../community/signin/initializeSignInPlugin';
import { useThemeWord } from '../../widgets/useThemeWord';
import { appreciationActions } from '../../state/actions/appActions';
import { useAppDispatch } from '../../state/hooks';
import { BurgerButton } from './BurgerButton';

/** The menu's panel, with everything in it, is fetched when the menu is first opened (or about to be). */
const loadPanel = () => import('./SideMenuPanel');
const SideMenuPanel = lazy(() => loadPanel().then((m) => ({ default: m.SideMenuPanel })));

/**
 * The side menu, mounted once above all routes. Only the burger button is part of the first load; the panel
 * comes with the first opening and stays drawn from then on, so that its dialogs and the editor live on.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  const theme = useThemeWord();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // The menu's start work, once when it is first drawn, whoever is signed in: the own totals (a visitor's
  // request goes without a bearer token), then the sign-in plugin readied for the menu's whole life. It
  // belongs to the start: on the news paths its request waits with the start's others for the first news.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(appreciationActions.myAppreciation());
    initializeSignInPlugin();
  }, [dispatch]);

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
          <SideMenuPanel open={open} onClose={close} />
        </Suspense>
      ) : null}
    </>
  );
}
