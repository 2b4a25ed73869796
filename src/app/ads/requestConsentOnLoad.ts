/*
 * Requests consent information with the loading options and returns the service's promise,
 * rejections included.
 */
import type { ConsentInfo } from '../../platform/ads/BannerAds';
import { bannerAds } from '../../platform/ads';
import { loadingConsentOptions } from '../../platform/ads/bannerSettings';

export function requestConsentOnLoad(): Promise<ConsentInfo> {
  return bannerAds.requestConsentInfo(loadingConsentOptions);
}
