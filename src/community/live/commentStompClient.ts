import { createLiveClient } from './createLiveClient';

/**
 * The one live client of the comments, made when the discussion area loads and kept for the life of the
 * page; it serves the comments panels that are open, one at a time but for a panel that stays open with a
 * comment being written.
 */
export const commentStompClient = createLiveClient();

/** The topic of a discussion's comments: its space key and its id. */
export function commentTopic(urlparam: string, duid: string | number): string {
  return `/topic/${urlparam}/${duid}`;
}
