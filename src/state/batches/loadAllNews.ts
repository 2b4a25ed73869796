import { appreciationActions, infoActions, messageActions } from '../actions/appActions';
import { requestNewsLists } from './requestNewsLists';
import { isSignedIn } from '../session/isSignedIn';
import type { AppThunk } from '../actions/requestPattern';

/** The fifteen news lists in language order, the quotes and the counters, in one batch. */
export function loadAllNews(): AppThunk {
  return (dispatch, getState) => {
    requestNewsLists(dispatch);
    dispatch(infoActions.getInfos());
    if (isSignedIn(getState())) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
