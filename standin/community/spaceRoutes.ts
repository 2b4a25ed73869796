/*
 * Answers two read-only requests from the community's current data, looked up on each request so
 * that later changes show.
 */
import { json, type Router } from '../http';
import type { Community } from './community';
import { PER_PAGE } from './replies';

/** The spaces as the grid lists them, in the order of their ids, and the information texts. */
export function registerSpaceRoutes(router: Router, community: Community): void {
  router.add('GET', '/servicespace/spaces', () => {
    const { spaces, discussions } = community.data;
    const entries = spaces.map((space) => {
      const inSpace = discussions.filter((d) => d.spaceId === space.id && !d.deleted);
      // Creators are counted once each: three discussions by two authors give `numcreators` 2 and
      // `numdiscussions` 3. Deleted ones count in neither.
      return {
        id: space.id,
        name: space.name,
        type: space.type,
        description: space.description,
        urlParam: space.key,
        numcreators: new Set(inSpace.map((d) => d.author)).size,
        numdiscussions: inSpace.length,
      };
    });
    return json({ spaces: entries, perpage: PER_PAGE });
  });
  router.add('GET', '/servicespace/infos', () => json({ infos: community.data.infos }));
}
