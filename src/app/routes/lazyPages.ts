import { lazy } from 'react';

// Pages that only their own paths need load on demand, keeping them out of the home page's download.
export const GamingPrivacyPolicyPage = lazy(() =>
  import('../../pages/gaming/GamingPrivacyPolicyPage').then((unit) => ({
    default: unit.GamingPrivacyPolicyPage,
  })),
);
export const GamingTermsPage = lazy(() =>
  import('../../pages/gaming/GamingTermsPage').then((unit) => ({ default: unit.GamingTermsPage })),
);
export const GdprRequestPage = lazy(() =>
  import('../../pages/gdpr/GdprRequestPage').then((unit) => ({ default: unit.GdprRequestPage })),
);

// The community's screens share one chunk, fetched the first time any of them shows.
const communityScreens = () => import('../../space/communityScreens');
export const AllSpacesPage = lazy(() => communityScreens().then((unit) => ({ default: unit.AllSpacesPage })));
export const SpacePage = lazy(() => communityScreens().then((unit) => ({ default: unit.SpacePage })));
export const DiscussionPage = lazy(() =>
  communityScreens().then((unit) => ({ default: unit.DiscussionPage })),
);
export const ProfilPage = lazy(() => communityScreens().then((unit) => ({ default: unit.ProfilPage })));
export const SpaceTabColumn = lazy(() =>
  communityScreens().then((unit) => ({ default: unit.SpaceTabColumn })),
);
