/**
 * Build settings. This module is the only reader of `import.meta.env`: every value is fixed when the
 * application is built, from the environment or from the defaults in `.env`.
 */

// Outside Vite (the node benchmarks) there is no `import.meta.env`; every setting then reads as empty.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A base address to which paths are appended with no separator: it must end in "/". */
function withTrailingSlash(value: string): string {
  return value === '' || value.endsWith('/') ? value : `${value}/`;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** The news base of each language, in language order (English first), each ending in its segment. */
export const newsBases: readonly string[] = [
  'ZORVANE_BACKEND_API',
  'ZORVANE_BACKEND_API_ES',
  'ZORVANE_BACKEND_API_DE',
  'ZORVANE_BACKEND_API_FR',
  'ZORVANE_BACKEND_API_PT',
  'ZORVANE_BACKEND_API_HI',
  'ZORVANE_BACKEND_API_INDO',
  'ZORVANE_BACKEND_API_RU',
  'ZORVANE_BACKEND_API_CH',
  'ZORVANE_BACKEND_API_JP',
  'ZORVANE_BACKEND_API_AR',
  'ZORVANE_BACKEND_API_IT',
  'ZORVANE_BACKEND_API_TR',
  'ZORVANE_BACKEND_API_NL',
  'ZORVANE_BACKEND_API_GR',
].map((name) => withoutTrailingSlash(read(name)));

export const settings = {
  /** REST base of the community service, ending in "/". */
  worker: withTrailingSlash(read('ZORVANE_WORKER')),
  /** Broker address of the live channel. */
  wsWorker: read('ZORVANE_WS_WORKER'),
  /** The public site's root address, without a trailing "/". */
  homepage: withoutTrailingSlash(read('ZORVANE_HOMEPAGE')),
  googleClientId: read('ZORVANE_GOOGLE_CLIENT_ID'),
  gaTrackingCode: read('ZORVANE_GA_TRACKING_CODE'),
  signinClientId: read('ZORVANE_SIGNIN_CLIENT_ID'),
  adUnitId: read('ZORVANE_AD_UNIT_ID'),
  adTestDevice: read('ZORVANE_AD_TEST_DEVICE'),
  /** "standin" answers sign-in with `standinIdToken` and calls no outside service. */
  signin: read('ZORVANE_SIGNIN'),
  standinIdToken: read('ZORVANE_STANDIN_ID_TOKEN'),
  /** Where the page and its static files are served from ("/" unless the build says otherwise). */
  basePath: withTrailingSlash(env.BASE_URL ?? '/'),
} as const;

/**
 * Outside addresses and names that each deployment supplies. An empty value means the control that needs it
 * is left out or stays inert; nothing falls back to a made-up address.
 */
export const outsideLinks = {
  /** The service's own accounts. */
  xAccount: read('ZORVANE_X_URL'),
  redditAccount: read('ZORVANE_REDDIT_URL'),
  telegramAccount: read('ZORVANE_TELEGRAM_URL'),
  /** Donation pages. */
  paypalDonation: read('ZORVANE_PAYPAL_URL'),
  coffeeDonation: read('ZORVANE_COFFEE_URL'),
  /** The maker's game. */
  gameStore: read('ZORVANE_GAME_STORE_URL'),
  gameFaq: read('ZORVANE_GAME_FAQ_URL'),
  /** The application's store pages, and the fifth store's own badge picture. */
  appGooglePlay: read('ZORVANE_APP_GOOGLE_PLAY_URL'),
  appGalaxyStore: read('ZORVANE_APP_GALAXY_STORE_URL'),
  appHuawei: read('ZORVANE_APP_HUAWEI_URL'),
  appAmazon: read('ZORVANE_APP_AMAZON_URL'),
  appUptodown: read('ZORVANE_APP_UPTODOWN_URL'),
  uptodownBadge: read('ZORVANE_UPTODOWN_BADGE_URL'),
  /** Credits. */
  designerName: read('ZORVANE_DESIGNER_NAME'),
  designerPage: read('ZORVANE_DESIGNER_URL'),
  developerFirstName: read('ZORVANE_DEVELOPER_FIRST_NAME'),
  developerLastName: read('ZORVANE_DEVELOPER_LAST_NAME'),
  developerX: read('ZORVANE_DEVELOPER_X_URL'),
  developerTelegram: read('ZORVANE_DEVELOPER_TELEGRAM_URL'),
  developerReddit: read('ZORVANE_DEVELOPER_REDDIT_URL'),
  developerInstagram: read('ZORVANE_DEVELOPER_INSTAGRAM_URL'),
  /** The GDPR contact mailbox (an e-mail address). */
  gdprMailbox: read('ZORVANE_GDPR_MAILBOX'),
  /** Script of the outside weather widget; unset: the widget draws nothing. */
  weatherWidgetScript: read('ZORVANE_WEATHER_WIDGET_SCRIPT'),
} as const;

export type Settings = typeof settings;
