/*
 * Picks the search field's hint through a chain of early returns: the tab decides first, and list
 * mode and view count only once the Space tab is certain. Whatever no branch claims ends at the
 * social news text.
 */
import {
  spaceListModeActionTypes as modes,
  spaceViewActionTypes as views,
  tabActionTypes as tabs,
} from '../../state/constants/appConstants';

const SOCIAL_NEWS = 'Search social news...';
const SPACE_NEWS = 'Search News in Social Space...';
const MY_SHARED = 'Search My Shared News in Social Space...';
const SOMEONE = 'Search Someone in Social Space...';

/** The search field's placeholder by main tab and, on the Space tab, by list mode and view. */
export function searchPlaceholder(tab: number, listMode: number, view: number): string {
  if (tab === tabs.SOCIAL_MEDIA_NR) return SOCIAL_NEWS;
  if (tab === tabs.ACCOUNT_NR) return 'Search social accounts...';
  if (tab === tabs.HACKED_NR) return 'Enter an email address';
  if (tab !== tabs.SPACE_NR) return SOCIAL_NEWS;
  // These three views read the same in both list modes, so they are settled first; an unknown list
  // mode such as 5 gets the default.
  if (view === views.STAR_NR || view === views.MESSAGE_NR || view === views.FIND_NR) {
    return listMode === modes.SPACE_LIST_NR || listMode === modes.ONE_SPACE_NR ? SOMEONE : SOCIAL_NEWS;
  }
  if (listMode === modes.SPACE_LIST_NR) {
    if (view === views.FEED_NR || view === views.ALL_SPACES_NR) return SPACE_NEWS;
    if (view === views.MY_SPACE_NR) return MY_SHARED;
    if (view === views.LIGHT_NR) return 'Search Light News in Social Space...';
  }
  if (listMode === modes.ONE_SPACE_NR) {
    // The feed has no case in this mode, so mode 1 with view 0 falls through to the last return.
    if (view === views.ALL_SPACES_NR) return SPACE_NEWS;
    if (view === views.MY_SPACE_NR) return MY_SHARED;
    if (view === views.LIGHT_NR) return 'Search My Light News in Social Space...';
  }
  return SOCIAL_NEWS;
}
