/*
 * Builds an in-memory banner-ad service whose call list, listeners and tracking status live in one
 * closure, so two fakes share nothing. Each method records itself before it answers, and emit
 * reads the listener map that addListener fills.
 */
import type { BannerAds, BannerEvent, ConsentInfo, TrackingStatus } from './BannerAds';

export interface FakeBannerAdsOptions {
  consent?: ConsentInfo;
  /** The tracking status before and after a request for authorisation. */
  tracking?: TrackingStatus;
  /**
   * When left out, a request keeps the status as it was: 'notDetermined' stays 'notDetermined'.
   */
  trackingAfterRequest?: TrackingStatus;
  /** A consent request made while loading that never answers. */
  consentHangs?: boolean;
}

/** A recording banner-ad service for tests: `calls` lists each call by name, `emit` fires an event. */
export function fakeBannerAds(options: FakeBannerAdsOptions = {}) {
  const calls: Array<{ name: keyof BannerAds; args: unknown[] }> = [];
  const listeners = new Map<BannerEvent, Set<(info: unknown) => void>>();
  let tracking: TrackingStatus = options.tracking ?? 'authorized';
  const record = (name: keyof BannerAds, args: unknown[]) => calls.push({ name, args });
  const ads: BannerAds = {
    requestConsentInfo: (...args) => {
      record('requestConsentInfo', args);
      // The executor never settles this promise, so a caller that waits without a timeout stays
      // pending; the call is already recorded by then.
      if (options.consentHangs) return new Promise<ConsentInfo>(() => {});
      return Promise.resolve(options.consent ?? { consentRequired: false, formAvailable: false });
    },
    initialize: async (...args) => void record('initialize', args),
    trackingAuthorizationStatus: async (...args) => {
      record('trackingAuthorizationStatus', args);
      return tracking;
    },
    requestTrackingAuthorization: async (...args) => {
      record('requestTrackingAuthorization', args);
      tracking = options.trackingAfterRequest ?? tracking;
    },
    showConsentForm: async (...args) => void record('showConsentForm', args),
    showBanner: async (...args) => void record('showBanner', args),
    removeBanner: async (...args) => void record('removeBanner', args),
    addListener: (event, listener) => {
      record('addListener', [event]);
      // Being a Set, it keeps a function added twice for one event only once, and a single removal
      // ends it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return {
    ads,
    calls,
    names: () => calls.map((call) => call.name),
    // An event without listeners does nothing.
    emit: (event: BannerEvent, info?: unknown) => listeners.get(event)?.forEach((listener) => listener(info)),
  };
}
