/*
 * Checks that the banner component reads the ad switch once, on mounting, and passes the ad
 * service's events to the console. Each test installs a fake service before it renders, then reads
 * the calls that the fake recorded. The function that installing returns is kept in `restore` and
 * run after the test.
 */
import { act } from '@testing-library/react';
import { installBannerAds } from '../../platform/ads';
import { fakeBannerAds } from '../../platform/ads/fakeBannerAds';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { adsActions } from '../../platform/ads/adsActions';
import { BannerAd } from './BannerAd';

describe('BannerAd', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('asks for the banner once when the ad switch is on, and a later "NO" does not remove it', () => {
    const fake = fakeBannerAds();
    restore = installBannerAds(fake.ads);
    const { store } = renderWithStore(<BannerAd />);
    // Dispatched after the mount effect has run, so a component that followed the switch would
    // show here as a second call or a removal.
    act(() => void store.dispatch(adsActions.enableAds('NO')));
    expect(fake.names().filter((name) => name === 'showBanner')).toHaveLength(1);
    expect(fake.calls.find((call) => call.name === 'showBanner')?.args[0]).toMatchObject({
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
    expect(fake.names()).not.toContain('removeBanner');
  });

  it('stays away from the banner when the ad switch is off, and logs the service events', () => {
    // Stored before rendering, because the effect looks at the switch only on mounting.
    localStorage.setItem('ad', 'false');
    const fake = fakeBannerAds();
    restore = installBannerAds(fake.ads);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderWithStore(<BannerAd />);
    expect(fake.names()).not.toContain('showBanner');
    fake.emit('bannerAdLoaded');
    fake.emit('bannerAdFailedToLoad', 'no fill');
    expect(log).toHaveBeenCalledWith('Banner ad loaded');
    expect(log).toHaveBeenCalledWith('Failed to load : ', 'no fill');
    log.mockRestore();
  });
});
