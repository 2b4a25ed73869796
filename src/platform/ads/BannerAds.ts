/** What the banner-ad service says about consent. */
export interface ConsentInfo {
  consentRequired: boolean;
  formAvailable: boolean;
}

export interface ConsentRequestOptions {
  debugGeography?: 'EEA';
  testDeviceIdentifiers?: string[];
}

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface BannerOptions {
  adId: string;
  adSize: 'ADAPTIVE_BANNER';
  position: 'BOTTOM_CENTER';
  margin: number;
}

export type BannerEvent = 'bannerAdLoaded' | 'bannerAdSizeChanged' | 'bannerAdFailedToLoad';

/** The host's banner-ad service with its tracking authorisation and consent form. */
export interface BannerAds {
  requestConsentInfo(options?: ConsentRequestOptions): Promise<ConsentInfo>;
  initialize(): Promise<void>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  requestTrackingAuthorization(): Promise<void>;
  showConsentForm(): Promise<void>;
  showBanner(options: BannerOptions): Promise<void>;
  removeBanner(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(event: BannerEvent, listener: (info: unknown) => void): () => void;
}
