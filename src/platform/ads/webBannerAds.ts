import type { BannerAds } from './BannerAds';

/**
 * A browser has no ad network: every call answers at once (no consent needed, no form, tracking authorised),
 * the banner draws nothing and no event ever fires.
 */
export const webBannerAds: BannerAds = {
  requestConsentInfo: async () => ({ consentRequired: false, formAvailable: false }),
  initialize: async () => {},
  trackingAuthorizationStatus: async () => 'authorized',
  requestTrackingAuthorization: async () => {},
  showConsentForm: async () => {},
  showBanner: async () => {},
  removeBanner: async () => {},
  addListener: () => () => {},
};
