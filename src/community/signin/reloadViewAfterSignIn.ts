import { discussionActions, profilActions, spaceActions } from '../../state/actions/appActions';
import { spaceListModeActionTypes, spaceViewActionTypes as view } from '../../state/constants/appConstants';
import type { AppThunk } from '../../state/actions/requestPattern';

const DEFAULT_SPACE = 'guideandannouncement';

function listedSpaceKey(discussionList: unknown): string | undefined {
  const key = (discussionList as { urlparam?: unknown } | null | undefined)?.urlparam;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * The open community view loaded again after a sign-in or a sign-out, so that it shows what the member (or
 * the visitor) may see. The stars and messages views belong to one member and are left alone; inside a space
 * the key comes from the list on screen.
 */
export function reloadViewAfterSignIn(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const oneSpace = state.listonespaceswitch === spaceListModeActionTypes.ONE_SPACE_NR;
    switch (state.spaceswitch) {
      case view.FEED_NR:
        if (oneSpace) return;
        dispatch(discussionActions.getFeedFilter());
        dispatch(discussionActions.getFeed('', false));
        return;
      case view.ALL_SPACES_NR: {
        if (!oneSpace) {
          dispatch(spaceActions.getSpaceList());
          return;
        }
        const key = listedSpaceKey(state.discussion.discussionList);
        if (key) localStorage.setItem('urlparam', key);
        dispatch(discussionActions.getDiscussionList(key ?? DEFAULT_SPACE));
        return;
      }
      case view.MY_SPACE_NR:
        dispatch(discussionActions.getMyDiscussionList());
        return;
      case view.LIGHT_NR:
        dispatch(discussionActions.getLightDiscussionList());
        return;
      case view.FIND_NR:
        dispatch(profilActions.getProfilList());
        return;
      default:
        // STAR and MESSAGE: nothing.
        return;
    }
  };
}
