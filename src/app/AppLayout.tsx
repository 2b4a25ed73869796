import { AppHeader } from './header/AppHeader';
import { SideMenu } from '../members/sidemenu/SideMenu';
import { SearchBox } from '../news/search/SearchBox';
import { BannerAd } from './ads/BannerAd';
import { AppRoutes } from './routes/AppRoutes';
import { HistoryAlertClear } from './routes/HistoryAlertClear';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';

/**
 * What the root draws inside its router, in this order: the pieces above every page, then the route table.
 * The page's first frame, drawn when the app is built, is made of the same pieces.
 */
export function AppLayout() {
  return (
    <>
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
    </>
  );
}
