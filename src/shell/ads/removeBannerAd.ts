/*
 * Removes the banner and resolves even when the removal rejects.
 */
import { bannerAds } from '../../platform/ads';

export async function removeBannerAd(): Promise<void> {
  await bannerAds.removeBanner().catch(() => undefined);
}
