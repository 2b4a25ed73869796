import { useEffect } from 'react';
import { bannerAds } from '../../platform/ads';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import { showBannerAd } from '../../platform/ads/showBannerAd';

/**
 * Asks for the banner once, when first drawn, if `adswitch` is on; later changes of the switch neither show
 * nor remove it (the About dialog removes it itself).
 */
export function BannerAd() {
  const store = useStore<RootState>();
  useEffect(() => {
    if (store.getState().adswitch) void showBannerAd();
    const removers = [
      bannerAds.addListener('bannerAdLoaded', () => console.log('Banner ad loaded')),
      bannerAds.addListener('bannerAdSizeChanged', (info) => {
        console.log('Banner ad size changed');
        console.log(info);
      }),
      bannerAds.addListener('bannerAdFailedToLoad', (error) => console.log('Failed to load : ', error)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [store]);
  return null;
}
