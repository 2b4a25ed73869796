import { useEffect, useLayoutEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { useAppSelector } from '../state/hooks';
import { AppLayout } from './AppLayout';
import { initializeAds } from './ads/initializeAds';
import { applyThemeClass } from './applyThemeClass';
import { useFirstFrameTakeover } from './frame/takeOverFirstFrame';
import { useFirstScreenWithoutNews } from '../state/services/firstScreen';
import './theme.css';

/** The root: the theme, the pieces above every page, and the route table. */
export function App() {
  const theme = useAppSelector((state) => state.themeswitch);

  useLayoutEffect(() => applyThemeClass(theme), [theme]);
  useFirstFrameTakeover();
  useFirstScreenWithoutNews();

  // Effects run from the inside out, so this comes after the first requests of everything inside.
  useEffect(() => {
    void initializeAds();
  }, []);

  return (
    <div id={theme}>
      <BrowserRouter>
        <AppLayout />
      </BrowserRouter>
    </div>
  );
}
