import { useEffect, useLayoutEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { AppHeader } from './header/AppHeader';
import { SideMenu } from '../members/sidemenu/SideMenu';
import { SearchBox } from '../news/search/SearchBox';
import { useAppSelector } from '../state/hooks';
import { BannerAd } from './ads/BannerAd';
import { initializeAds } from './ads/initializeAds';
import { applyThemeClass } from './applyThemeClass';
import { AppRoutes } from './routes/AppRoutes';
import { HistoryAlertClear } from './routes/HistoryAlertClear';
import { ScreenErrorBoundary } from './widgets/ScreenErrorBoundary';
import './theme.css';

/** The root: the theme, the pieces above every page, and the route table. */
export function App() {
  const theme = useAppSelector((state) => state.themeswitch);

  useLayoutEffect(() => applyThemeClass(theme), [theme]);

  // Effects run from the inside out, so this comes after the first requests of everything inside.
  useEffect(() => {
    void initializeAds();
  }, []);

  return (
    <div id={theme}>
      <BrowserRouter>
        <HistoryAlertClear />
        <ScreenErrorBoundary screen="The side menu">
          <SideMenu />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary screen="The header">
          <AppHeader />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary screen="The search box">
          <SearchBox />
        </ScreenErrorBoundary>
        <BannerAd />
        <ScreenErrorBoundary screen="The page">
          <AppRoutes />
        </ScreenErrorBoundary>
      </BrowserRouter>
    </div>
  );
}
