import { renewLiveClients } from '../../community/live/liveClients';
import { reloadViewAfterSignIn } from '../../community/signin/reloadViewAfterSignIn';
import { resetPage } from '../../state/session/resetPage';
import type { AppThunk } from '../../state/actions/requestPattern';
import {
  appreciationActions,
  commentActions,
  infoActions,
  messageActions,
  userActions,
} from '../../state/actions/appActions';
import { readStoredUser } from '../../state/storage/storedUser';
import { shownText } from '../../state/text';
import { toast } from '../../state/toast';
import { leaveMemberView } from './leaveMemberView';

/**
 * The sign-out (`Logout`): the member and their token leave storage and the store, the live connections are
 * made again as a visitor's, the counters and the open view load again as a visitor sees them (a view of the
 * member's own giving way to the feed), and the member is told goodbye. The stored member is read only for its first name, so a missing or unreadable one
 * changes nothing but the words of the goodbye.
 */
export function signOut(): AppThunk {
  return (dispatch, getState) => {
    const stored = readStoredUser() ?? getState().authentication.user;
    const firstname = shownText(typeof stored === 'object' && stored !== null ? stored.firstname : '');
    dispatch(userActions.logout());
    renewLiveClients();
    dispatch(appreciationActions.clearAppreciation());
    dispatch(commentActions.clearComment());
    dispatch(infoActions.getInfos());
    dispatch(messageActions.checkReadMessage());
    dispatch(appreciationActions.myAppreciation());
    resetPage();
    dispatch(leaveMemberView());
    dispatch(reloadViewAfterSignIn());
    const named = firstname ? `, ${firstname}` : '';
    console.log(`You are logged out${named}`);
    void toast.fire({ icon: 'success', title: `We'll miss you${named} ! Come back soon` });
  };
}
