import {
  spaceListModeActionTypes as modes,
  spaceViewActionTypes as views,
} from '../../state/constants/appConstants';
import { replaceAllIgnoreCase } from '../../state/text/replaceAllIgnoreCase';

/** One dispatch of a community search, named after its action creator. */
export type SpaceSearchStep =
  | { creator: 'switchSpace'; value: 'SPACE_LIST' }
  | { creator: 'changeSpace'; value: 'FEED' }
  | { creator: 'getFeedFilter' }
  | { creator: 'getFeed'; text: string }
  | { creator: 'getDiscussionList'; spaceKey: string; text: string }
  | { creator: 'getMyDiscussionList'; text: string }
  | { creator: 'getLightDiscussionList'; text: string }
  | { creator: 'getStarProfilList'; text: string }
  | { creator: 'getMyTalkers'; text: string }
  | { creator: 'getProfilList'; body: ''; text: string };

/** Handles in the community are written with "_" where people type a blank. */
export function communitySearchText(text: string): string {
  return replaceAllIgnoreCase(text, '_', ' ');
}

/**
 * What a search on the Space tab dispatches, in order, by list mode and view. A search in the grid of all
 * spaces moves the community to the feed first, so the feed shows the results.
 */
export function spaceSearchSteps(
  listMode: number,
  view: number,
  typed: string,
  spaceKey: string,
): SpaceSearchStep[] {
  const text = communitySearchText(typed);
  const inList = listMode === modes.SPACE_LIST_NR;
  const inSpace = listMode === modes.ONE_SPACE_NR;
  switch (view) {
    case views.FEED_NR:
      return inList ? [{ creator: 'getFeedFilter' }, { creator: 'getFeed', text }] : [];
    case views.ALL_SPACES_NR:
      if (inList) {
        return [
          { creator: 'switchSpace', value: 'SPACE_LIST' },
          { creator: 'changeSpace', value: 'FEED' },
          { creator: 'getFeedFilter' },
          { creator: 'getFeed', text },
        ];
      }
      return inSpace ? [{ creator: 'getDiscussionList', spaceKey, text }] : [];
    case views.MY_SPACE_NR:
      return [{ creator: 'getMyDiscussionList', text }];
    case views.LIGHT_NR:
      return [{ creator: 'getLightDiscussionList', text }];
    case views.STAR_NR:
      return [{ creator: 'getStarProfilList', text }];
    case views.MESSAGE_NR:
      return [{ creator: 'getMyTalkers', text }];
    case views.FIND_NR:
      return [{ creator: 'getProfilList', body: '', text }];
    default:
      return [];
  }
}
