import {
  appreciationActions,
  discussionActions,
  infoActions,
  messageActions,
  spaceActions,
} from '../../state/actions/appActions';
import { isSignedIn } from '../../state/session/isSignedIn';
import type { AppThunk } from '../../state/actions/requestPattern';

/** The community's first lists: the member's feed filter, the feed, the spaces and the counters. */
export function loadSpaceData(): AppThunk {
  return (dispatch, getState) => {
    const signedIn = isSignedIn(getState());
    if (signedIn) dispatch(discussionActions.getFeedFilter());
    dispatch(discussionActions.getFeed('', false));
    dispatch(spaceActions.getSpaceList());
    dispatch(infoActions.getInfos());
    if (signedIn) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
