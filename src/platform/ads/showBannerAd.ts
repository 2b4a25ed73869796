import { bannerAds } from './';
import { bannerOptions } from './bannerSettings';

/** Failures of the banner are not reported to anyone. */
export async function showBannerAd(): Promise<void> {
  await bannerAds.showBanner(bannerOptions).catch(() => undefined);
}
