import { lazy, Suspense, useCallback, useState } from 'react';
import { useThemeWord } from '../../shell/widgets/useThemeWord';
import { BurgerButton } from './BurgerButton';

/** The menu's panel, with everything in it, is fetched when the menu is first opened (or about to be). */
const loadPanel = () => import('./SideMenuPanel');
const SideMenuPanel = lazy(() => loadPanel().then((m) => ({ default: m.SideMenuPanel })));

/**
 * The side menu, mounted once above all routes. Only the burger button is part of the first load; the panel
 * comes with the first opening and stays drawn from then on, so that its dialogs and the editor live on.
 */
export function SideMenu() {
  const theme = useThemeWord();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const close = useCallback(() => setOpen(false), []);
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
