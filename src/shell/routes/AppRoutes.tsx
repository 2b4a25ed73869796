import { Suspense, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { HomePage } from '../home/HomePage';
import { PageNotFound } from '../widgets/PageNotFound';
import { CommunityPlaceholder } from './CommunityPlaceholder';
import { HOME_PATHS } from './homePaths';
import { GamingPrivacyPolicyPage, GamingTermsPage, GdprRequestPage } from './lazyPages';

const later = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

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
      <Route path="/gaming/privacy-policy" element={later(<GamingPrivacyPolicyPage />)} />
      <Route path="/gaming/terms-of-use" element={later(<GamingTermsPage />)} />
      <Route path="/gdpr-data-request" element={later(<GdprRequestPage />)} />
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
