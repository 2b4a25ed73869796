import { appreciationActions, infoActions, messageActions } from '../state/actions/appActions';
import { isSignedIn } from '../state/session/isSignedIn';
import type { AppThunk } from '../state/actions/requestPattern';

/**
 * The member's counters as a community list refreshes them before a view switch or a Refresh: the mark
 * totals and the unread flag for a signed-in member, in the list's own order, then the information texts.
 */
export function listCounters(order: 'marksFirst' | 'unreadFirst'): AppThunk {
  return (dispatch, getState) => {
    if (isSignedIn(getState())) {
      if (order === 'marksFirst') {
        dispatch(appreciationActions.myAppreciation());
        dispatch(messageActions.checkReadMessage());
      } else {
        dispatch(messageActions.checkReadMessage());
        dispatch(appreciationActions.myAppreciation());
      }
    }
    dispatch(infoActions.getInfos());
  };
}
