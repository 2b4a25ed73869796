import { userActionTypes as types } from '../constants/appConstants';
import { userService } from '../services/userService';
import { readStoredUser } from '../storage/storedUser';
import { carries } from './replyFields';
import { requestCreator, type AppThunk } from './requestPattern';

export const userActions = {
  checkAtName: requestCreator({
    types: {
      request: types.CHECK_ATNAME_REQUEST,
      success: types.CHECK_ATNAME_SUCCESS,
      failure: types.CHECK_ATNAME_FAILURE,
    },
    call: userService.checkAtName,
    payload: 'replyAndRequest',
    replyFields: carries('exist'),
  }),
  moderation: requestCreator({
    types: {
      request: types.MODERATION_USER_REQUEST,
      success: types.MODERATION_USER_SUCCESS,
      failure: types.MODERATION_USER_FAILURE,
    },
    call: userService.moderation,
    payload: 'replyAndRequest',
  }),
  clearAtName: () => ({ type: types.CHECK_ATNAME_CLEAR }),
  /** The stored member is forgotten as soon as this is called, whether or not its action is dispatched. */
  logout: () => {
    userService.logout();
    return { type: types.LOGOUT };
  },
  /** Puts the stored member back into `authentication`, e.g. after a failed profile save. */
  session: (): AppThunk => (dispatch) => {
    dispatch({ type: types.LOGIN_REQUEST, payload: { username: '' } });
    // Nothing when no member is stored (or what is stored cannot be read).
    dispatch({ type: types.LOGIN_SESSION, payload: readStoredUser() ?? undefined });
  },
};
