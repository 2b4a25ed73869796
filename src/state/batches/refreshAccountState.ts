import { appreciationActions, infoActions, messageActions } from '../actions/appActions';
import { isSignedIn } from '../session/isSignedIn';
import type { AppThunk } from '../actions/requestPattern';

/** The member's counters: the information texts and, when signed in, the unread flag and own mark totals. */
export function refreshAccountState(): AppThunk {
  return (dispatch, getState) => {
    dispatch(infoActions.getInfos());
    if (isSignedIn(getState())) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
