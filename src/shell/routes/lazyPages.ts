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
