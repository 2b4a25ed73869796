/*
 * Runs the loading before the first drawing against fake banner-ad and analytics services,
 * covering a consent request that answers and one that hangs. Each test puts its fakes in place
 * through `install`, whose undo functions gather in `restore` and run after the test.
 */
import { installBannerAds } from '../../platform/ads';
import { fakeBannerAds } from '../../platform/ads/fakeBannerAds';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics } from '../../platform/analytics/fakeAnalytics';
import { HOST_SERVICES_WAIT_CAP_MS, prepareHostServices } from './prepareHostServices';

describe('the loading before the first drawing', () => {
  const restore: Array<() => void> = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing it over, so no undo runs a second time after a
    // later test.
    restore.splice(0).forEach((undo) => undo());
    vi.useRealTimers();
  });

  function install(options: Parameters<typeof fakeBannerAds>[0]) {
    const ads = fakeBannerAds(options);
    const tracker = fakeAnalytics();
    restore.push(installBannerAds(ads.ads), installAnalytics(tracker.analytics));
    return { ads, tracker };
  }

  it('asks for consent with the test settings, then starts the analytics client', async () => {
    const { ads, tracker } = install({});
    await prepareHostServices();
    expect(ads.calls[0]).toEqual({
      name: 'requestConsentInfo',
      args: [{ debugGeography: 'EEA', testDeviceIdentifiers: expect.any(Array) }],
    });
    expect(tracker.ids).toHaveLength(1);
  });

  it('gives up on a consent request that never answers after 3 seconds', async () => {
    // The fake clock must be in place before the call, which sets the cap's timer itself.
    vi.useFakeTimers();
    const { tracker } = install({ consentHangs: true });
    let ready = false;
    void prepareHostServices().then(() => (ready = true));
    // At 2999 ms neither the consent nor the cap has settled, so analytics has not started; the
    // one millisecond that follows fires the cap.
    await vi.advanceTimersByTimeAsync(HOST_SERVICES_WAIT_CAP_MS - 1);
    expect(ready).toBe(false);
    expect(tracker.ids).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(tracker.ids).toHaveLength(1);
  });
});
