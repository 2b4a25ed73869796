/*
 * Checks the order of calls that the consent flow makes for several tracking states and consent
 * replies. Each row sets up a fake ad service, runs the flow to its end and compares the whole
 * list of recorded call names, so an extra, missing or reordered call fails.
 */
import { installBannerAds } from '../../platform/ads';
import { fakeBannerAds } from '../../platform/ads/fakeBannerAds';
import { initializeAds } from './initializeAds';

describe('initializeAds', () => {
  let restore = () => {};
  afterEach(() => restore());

  // In the second row the request is answered "denied", so the flow stops after reading the status
  // again, although a form is both required and available.
  it.each([
    // tracking before, after a request, consent required, form available, expected calls after the status pair
    [
      'notDetermined',
      'authorized',
      true,
      true,
      ['requestTrackingAuthorization', 'trackingAuthorizationStatus', 'showConsentForm'],
    ],
    ['notDetermined', 'denied', true, true, ['requestTrackingAuthorization', 'trackingAuthorizationStatus']],
    ['authorized', 'authorized', true, false, ['trackingAuthorizationStatus']],
    ['authorized', 'authorized', false, true, ['trackingAuthorizationStatus']],
    ['authorized', 'authorized', true, true, ['trackingAuthorizationStatus', 'showConsentForm']],
  ] as const)('tracking %s then %s, required %s, form %s', async (before, after, required, form, rest) => {
    const fake = fakeBannerAds({
      tracking: before,
      trackingAfterRequest: after,
      consent: { consentRequired: required, formAvailable: form },
    });
    restore = installBannerAds(fake.ads);
    await initializeAds();
    expect(fake.names()).toEqual([
      'initialize',
      'trackingAuthorizationStatus',
      'requestConsentInfo',
      ...rest,
    ]);
    // Index 2 is `requestConsentInfo`, as the list above has just established.
    expect(fake.calls[2].args).toEqual([]);
  });
});
