/*
 * Asks for the banner's removal and resolves even when that fails.
 */
import { bannerAds } from './';

export async function removeBannerAd(): Promise<void> {
  await bannerAds.removeBanner().catch(() => undefined);
}
