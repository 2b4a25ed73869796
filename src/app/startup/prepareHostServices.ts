import { analytics } from '../../platform/analytics';
import { settings } from '../../state/settings';
import { requestConsentOnLoad } from '../ads/requestConsentOnLoad';

/** The longest the first drawing waits for the banner-ad service: one that never answers must not blank the page. */
export const HOST_SERVICES_WAIT_CAP_MS = 3000;

/**
 * The loading that comes before the first drawing: the consent request of the banner-ad service, then the
 * start of the analytics client, all within `HOST_SERVICES_WAIT_CAP_MS`.
 */
export async function prepareHostServices(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, HOST_SERVICES_WAIT_CAP_MS);
  });
  const consent = requestConsentOnLoad().then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([consent, cap]);
  clearTimeout(timer);
  analytics.initialize(settings.gaTrackingCode);
}
