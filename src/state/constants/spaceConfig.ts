import { settings } from '../settings';

const HOMEPAGE = settings.homepage;

/** The community service's addresses, fixed at build time. */
export const spaceConfig = {
  /** REST base; ends in "/" so that a path such as "spaces" is appended with no separator. */
  WORKER: settings.worker,
  /** Broker of the live channel of comments and chat. */
  WS_WORKER: settings.wsWorker,
  /** A discussion's public link is this prefix followed by the discussion's `path`. */
  PRE_URL_DISCUSSION: `${HOMEPAGE}/space/discussion/`,
  /** A member's public link is this prefix followed by the member's `atname`. */
  PRE_URL_PROFIL: `${HOMEPAGE}/space/profil/`,
  /** The public site's root address, without a final "/". */
  HOMEPAGE,
} as const;

export type SpaceConfig = typeof spaceConfig;
