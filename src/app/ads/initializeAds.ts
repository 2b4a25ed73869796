import { bannerAds } from '../../platform/ads';

/** The consent flow, run once after the first drawing. Its failures show nothing. */
export async function initializeAds(): Promise<void> {
  try {
    await bannerAds.initialize();
    const [status, consent] = await Promise.all([
      bannerAds.trackingAuthorizationStatus(),
      bannerAds.requestConsentInfo(),
    ]);
    if (status === 'notDetermined') await bannerAds.requestTrackingAuthorization();
    const authorised = (await bannerAds.trackingAuthorizationStatus()) === 'authorized';
    if (authorised && consent.formAvailable && consent.consentRequired) await bannerAds.showConsentForm();
  } catch {
    // Nothing is shown for a failure of the banner-ad service.
  }
}
