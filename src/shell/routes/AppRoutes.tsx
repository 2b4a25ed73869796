import { Suspense, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { HomePage } from '../home/HomePage';
import { PageNotFound } from '../widgets/PageNotFound';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { CommunityPlaceholder } from './CommunityPlaceholder';
import { HOME_PATHS } from './homePaths';
import { GamingPrivacyPolicyPage, GamingTermsPage, GdprRequestPage } from './lazyPages';

// A page whose code is fetched when first visited; a page that fails to load or to draw shows the failure.
const later = (name: string, page: ReactNode) => (
  <ScreenErrorBoundary screen={name}>
    <Suspense fallback={null}>{page}</Suspense>
  </ScreenErrorBoundary>
);

/**
 * The 32 paths. The home page's paths hang under one layout route, so moving between them keeps the same
 * home page mounted; fixed segments rank above parameters ("/space/spaces" is never a space key).
 */
export function AppRoutes() {
  return (
    <Routes>
      <Route element={<HomePage />}>
        {HOME_PATHS.map((path) => (
          <Route key={path} path={path} element={null} />
        ))}
      </Route>
      <Route
        path="/gaming/privacy-policy"
        element={later('The game privacy page', <GamingPrivacyPolicyPage />)}
      />
      <Route path="/gaming/terms-of-use" element={later('The game terms page', <GamingTermsPage />)} />
      <Route path="/gdpr-data-request" element={later('The GDPR request page', <GdprRequestPage />)} />
      <Route path="/space/:space" element={<CommunityPlaceholder screen="SpacePage" />} />
      <Route
        path="/space/discussion/:discussion"
        element={<CommunityPlaceholder screen="DiscussionPage" />}
      />
      <Route path="/space/profil/:profil" element={<CommunityPlaceholder screen="ProfilPage" />} />
      <Route path="/space/spaces" element={<CommunityPlaceholder screen="AllSpacesPage" />} />
      <Route path="*" element={<PageNotFound />} />
    </Routes>
  );
}
