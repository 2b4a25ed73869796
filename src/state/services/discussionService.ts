/*
 * Lists, saves, updates and deletes discussions, and reads and saves the feed filter. List
 * searches travel in the address through `searchQuery`, while records travel in the body, as JSON
 * or as multipart forms with pictures. Saving and updating run under the save time limit; the
 * other requests have none here.
 */
import type { Discussion, EditImageInfos, FeedFilter } from '../records';
import { authHeader, authJsonHeader } from '../headers';
import { newDiscussionBody, updatedDiscussionBody, type PictureFile } from './multipartBodies';
import { communityUrl, get, jsonText, post, searchQuery } from './serviceRequest';
import { withinTimeLimit } from './saveTimeLimit';

/** The space whose discussions are listed when no space is named. */
const DEFAULT_SPACE = 'guideandannouncement';

export const discussionService = {
  // The space key is the body as it stands, not passed through `jsonText`. Null, undefined and an
  // empty key are all falsy, so each of them lists `guideandannouncement`.
  getDiscussionList(spaceKey?: string | null, search?: string, searching?: boolean): Promise<Response> {
    return post(
      communityUrl('discussions', searchQuery(search, searching)),
      authJsonHeader(),
      spaceKey ? spaceKey : DEFAULT_SPACE,
    );
  },
  getMyDiscussionList(search?: string, searching?: boolean): Promise<Response> {
    return get(communityUrl('mydiscussions', searchQuery(search, searching)), authHeader());
  },
  getLightDiscussionList(search?: string, searching?: boolean): Promise<Response> {
    return get(communityUrl('mylightdiscussions', searchQuery(search, searching)), authHeader());
  },
  getFeed(search?: string, searching?: boolean): Promise<Response> {
    return get(communityUrl('feed', searchQuery(search, searching)), authHeader());
  },
  // The multipart uploads carry only the token: the HTTP client writes the multipart type and boundary.
  saveDiscussion(discussion: Discussion, files?: readonly PictureFile[] | null): Promise<Response> {
    return withinTimeLimit((signal) =>
      post(communityUrl('creatediscussion'), authHeader(), newDiscussionBody(discussion, files), signal),
    );
  },
  updateDiscussion(
    discussion: Discussion,
    files?: readonly PictureFile[] | null,
    editImageInfos?: EditImageInfos | null,
  ): Promise<Response> {
    // `signal` must reach `post`: the time limit ends the request by aborting it. With
    // `editImageInfos` null or left out, the form has no such part.
    return withinTimeLimit((signal) =>
      post(
        communityUrl('updatediscussion'),
        authHeader(),
        updatedDiscussionBody(discussion, files, editImageInfos),
        signal,
      ),
    );
  },
  // Sends the whole record as JSON, with no pictures, so it needs the JSON header rather than the
  // bare token.
  deleteDiscussion(discussion: Discussion): Promise<Response> {
    return post(communityUrl('deletediscussion'), authJsonHeader(), jsonText(discussion));
  },
  saveFeedFilter(filter: FeedFilter): Promise<Response> {
    return post(communityUrl('savefeedfilter'), authJsonHeader(), jsonText(filter));
  },
  getFeedFilter(): Promise<Response> {
    return get(communityUrl('feedfilter'), authJsonHeader());
  },
};
