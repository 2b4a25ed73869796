import { appreciationActions, infoActions, messageActions } from '../../state/actions/appActions';
import { requestNewsLists } from '../../news/pages/requestNewsLists';
import { isSignedIn } from './isSignedIn';
import type { ShellThunk } from './shellThunk';

/** The fifteen news lists in language order, the quotes and the counters, in one batch. */
export function loadAllNews(): ShellThunk {
  return (dispatch, getState) => {
    requestNewsLists(dispatch);
    dispatch(infoActions.getInfos());
    if (isSignedIn(getState())) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
