/*
 * Reads and updates the feed filter flags stored on the viewer's own member record. The read and
 * the save answer through one shared helper, so a save returns the same record a later read would.
 */
import { json, type Router } from '../http';
import { FEED_FILTER_FIELDS } from '../seed/feedFilterFields';
import { badRequest, flagOf, memberOnly, recordBody } from './access';
import type { Community } from './community';
import type { Member } from './model';

const BASE = '/servicespace/';

/** The member's feed filter, which "feed" applies (see discussionRoutes.ts). */
export function registerFeedFilterRoutes(router: Router, community: Community): void {
  // The id is the viewer's position in the member list, counted from 1. A field that was never
  // saved reads as false.
  const feedFilterOf = (viewer: Member) => ({
    id: community.data.members.indexOf(viewer) + 1,
    ...Object.fromEntries(FEED_FILTER_FIELDS.map((field) => [field, viewer.feedFilter[field] ?? false])),
  });

  router.add(
    'GET',
    `${BASE}feedfilter`,
    memberOnly(community, (_req, viewer) => json(feedFilterOf(viewer))),
  );

  router.add(
    'POST',
    `${BASE}savefeedfilter`,
    memberOnly(community, (req, viewer) => {
      // Fields missing from the record keep their stored value, and names outside
      // FEED_FILTER_FIELDS are ignored.
      const record = recordBody(req);
      if (!record) return badRequest('expected a FeedFilter record');
      // A topic sent as "" (never ticked) counts as not chosen.
      for (const field of FEED_FILTER_FIELDS)
        if (field in record) viewer.feedFilter[field] = flagOf(record[field]);
      return json(feedFilterOf(viewer));
    }),
  );
}
