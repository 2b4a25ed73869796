import { Suspense, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { HomePage } from '../home/HomePage';
import { PageNotFound } from '../../widgets/PageNotFound';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { HOME_PATHS } from './homePaths';
import {
  AllSpacesPage,
  DiscussionPage,
  GamingPrivacyPolicyPage,
  GamingTermsPage,
  GdprRequestPage,
  ProfilPage,
  SpacePage,
} from './lazyPages';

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
      <Route path="/space/:space" element={later('The space page', <SpacePage />)} />
      <Route
        path="/space/discussion/:discussion"
        element={later('The shared discussion page', <DiscussionPage />)}
      />
      <Route path="/space/profil/:profil" element={later('The shared profile page', <ProfilPage />)} />
      <Route path="/space/spaces" element={later('The all-spaces page', <AllSpacesPage />)} />
      <Route path="*" element={<PageNotFound />} />
    </Routes>
  );
}
