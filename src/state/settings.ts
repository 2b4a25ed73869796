/**
 * Build settings. This module is the only reader of `import.meta.env`: every value is fixed when the
 * application is built, from the environment or from the defaults in `.env`.
 */

const env = import.meta.env as Record<string, string | undefined>;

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
} as const;

export type Settings = typeof settings;
