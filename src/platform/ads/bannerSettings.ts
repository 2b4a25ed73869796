import type { BannerOptions, ConsentRequestOptions } from './BannerAds';
import { settings } from '../../state/settings';

export const bannerOptions: BannerOptions = {
  adId: settings.adUnitId,
  adSize: 'ADAPTIVE_BANNER',
  position: 'BOTTOM_CENTER',
  margin: 0,
};

/** The test settings of the consent request made while loading. */
export const loadingConsentOptions: ConsentRequestOptions = {
  debugGeography: 'EEA',
  testDeviceIdentifiers: settings.adTestDevice ? [settings.adTestDevice] : [],
};
