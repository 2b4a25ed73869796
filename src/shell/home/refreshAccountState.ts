import { appreciationActions, infoActions, messageActions } from '../../state/actions/appActions';
import { isSignedIn } from './isSignedIn';
import type { ShellThunk } from './shellThunk';

/** The member's counters: the information texts and, when signed in, the unread flag and own mark totals. */
export function refreshAccountState(): ShellThunk {
  return (dispatch, getState) => {
    dispatch(infoActions.getInfos());
    if (isSignedIn(getState())) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
