import {
  appreciationActions,
  discussionActions,
  infoActions,
  messageActions,
  profilActions,
  spaceActions,
  spaceListModeActions,
  spaceViewActions,
  tabActions,
} from '../../state/actions/appActions';
import { isSignedIn } from '../../state/session/isSignedIn';
import type { AppThunk } from '../../state/actions/requestPattern';
import type { AppDispatch } from '../../state/store';

/** The spaces and the information texts, and for a signed-in member on the list pages the counters too. */
function listsAndCounters(dispatch: AppDispatch, signedIn: boolean, withCounters: boolean): void {
  dispatch(spaceActions.getSpaceList());
  dispatch(infoActions.getInfos());
  if (withCounters && signedIn) {
    dispatch(messageActions.checkReadMessage());
    dispatch(appreciationActions.myAppreciation());
  }
}

/** "/space/spaces": the grid of all spaces. */
export function openAllSpacesPage(): AppThunk {
  return (dispatch, getState) => {
    dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
    dispatch(spaceViewActions.changeSpace('ALL_SPACES'));
    dispatch(tabActions.changeTab('SPACE'));
    listsAndCounters(dispatch, isSignedIn(getState()), true);
  };
}

/** "/space/:space": the discussions of the space with that key. */
export function openSpacePage(spaceKey: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(spaceViewActions.changeSpace('ALL_SPACES'));
    dispatch(spaceListModeActions.switchSpace('ONE_SPACE'));
    dispatch(tabActions.changeTab('SPACE'));
    dispatch(discussionActions.getDiscussionList(spaceKey, '', false));
    listsAndCounters(dispatch, isSignedIn(getState()), true);
  };
}

/** "/space/discussion/:discussion": the one discussion whose public link ends in `path`. */
export function openDiscussionPage(path: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(spaceViewActions.changeSpace('ALL_SPACES'));
    dispatch(spaceListModeActions.switchSpace('ONE_SPACE'));
    dispatch(tabActions.changeTab('SPACE'));
    dispatch(discussionActions.getDiscussionList(path, '', false));
    listsAndCounters(dispatch, isSignedIn(getState()), false);
  };
}

/** "/space/profil/:profil": the member whose username is `atname`, among the people views. */
export function openProfilPage(atname: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(spaceViewActions.changeSpace('FIND'));
    dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
    dispatch(tabActions.changeTab('SPACE'));
    dispatch(profilActions.getProfilList(atname, '', false));
    listsAndCounters(dispatch, isSignedIn(getState()), false);
  };
}
