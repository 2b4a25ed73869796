import { appreciationActions, infoActions, messageActions } from '../../state/actions/appActions';
import { userActionTypes } from '../../state/constants/appConstants';
import { sendHeldRequestsNow } from '../../state/services/heldRequests';
import { shownText } from '../../state/text';
import { toast } from '../../state/toast';
import type { AppDispatch, RootState } from '../../state/store';
import type { User } from '../../state/types';
import { resetPage } from '../../state/session/resetPage';
import { signInPlugin } from '../../platform/signinPlugin';
import type { SignInResult } from '../../platform/signinPlugin/SignInPlugin';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { postIdToken } from './postIdToken';
import { readSignInReply } from './readSignInReply';
import { reloadViewAfterSignIn } from './reloadViewAfterSignIn';

export type SignInThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

export interface SignInExchangeOptions {
  /** Closes the caller's sign-in popup, after a success and after a failure; the side menu has none. */
  close?: () => void;
  /** The side menu resets the page before it stores the member; the popup stores the member first. */
  resetPageFirst?: boolean;
}

function storeMember(user: User): void {
  localStorage.setItem('user', JSON.stringify(user));
}

/**
 * The sign-in exchange of the community popup and the side menu: the identity token of `result` goes to
 * the community backend, and its member record signs the member in, is stored, and brings the open view and
 * the member's counters up to date. Any other outcome toasts the common failure text and stores nothing;
 * the console is told the error, never the reply, which may hold the member's token.
 */
export function signInExchange(result: SignInResult, options: SignInExchangeOptions = {}): SignInThunk {
  const { close, resetPageFirst = false } = options;
  return async (dispatch) => {
    dispatch({ type: userActionTypes.LOGIN_REQUEST, payload: { user: '' } });
    let user: User;
    try {
      user = await readSignInReply(await postIdToken(result.authentication?.idToken ?? ''));
    } catch (error) {
      console.error('Error:', error);
      void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
      close?.();
      return;
    }
    // What was held back was asked for as a visitor: it leaves as one before the member is signed in.
    sendHeldRequestsNow();
    dispatch({ type: userActionTypes.LOGIN_SUCCESS, payload: user });
    if (resetPageFirst) {
      resetPage();
      storeMember(user);
    } else {
      storeMember(user);
      resetPage();
    }
    close?.();
    dispatch(reloadViewAfterSignIn());
    dispatch(infoActions.getInfos());
    dispatch(messageActions.checkReadMessage());
    dispatch(appreciationActions.myAppreciation());
    const firstname = shownText(user.firstname);
    console.log(`You are logged in, ${firstname}`);
    void toast.fire({ icon: 'success', title: `Welcome ${firstname} !` });
    close?.();
  };
}

/**
 * "Sign in with Google": the plugin signs the member in, then the exchange runs. A sign-in that the plugin
 * does not complete (cancelled or failed) ends there and shows nothing.
 */
export function signInWithGoogle(options: SignInExchangeOptions = {}): SignInThunk {
  return async (dispatch, getState) => {
    let result: SignInResult;
    try {
      result = await signInPlugin.signIn();
    } catch {
      return;
    }
    await signInExchange(result, options)(dispatch, getState);
  };
}
