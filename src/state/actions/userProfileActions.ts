import { userActionTypes as types } from '../constants/appConstants';
import type { NewImageInfo, Profil, UploadInfo } from '../records';
import type { User } from '../types';
import { sendHeldRequestsNow } from '../services/heldRequests';
import { userService } from '../services/userService';
import { isRecord } from '../text';
import { toast } from '../toast';
import { userActions } from './userActions';
import { isSuccessStatus, ReplyStatusError, type AppThunk } from './requestPattern';

interface ProfileSave<Args extends unknown[]> {
  call: (...args: Args) => Promise<Response>;
  /** The second member of every payload. */
  sent: (...args: Args) => unknown;
  refusedToast: string;
  savedToast?: string;
}

/**
 * The two profile saves judge the status themselves: a refused save warns the member and then fails like
 * any other failure; a saved member is written under "user" before the store hears of it, since every
 * later action rebuilds `authentication` from that key. A failure always ends by restoring the session,
 * which leaves no trace of it in the slice, so the profile editor learns the outcome from the returned
 * promise: the saved member, or null.
 */
function profileSave<Args extends unknown[]>(save: ProfileSave<Args>) {
  return (...args: Args): AppThunk<Promise<User | null>> =>
    async (dispatch) => {
      const sent = save.sent(...args);
      let saved: User | null = null;
      dispatch({ type: types.SAVE_USER_REQUEST });
      try {
        const reply = await save.call(...args);
        if (!isSuccessStatus(reply.status)) {
          dispatch({ type: types.SAVE_USER_FAILURE, payload: [reply, sent] });
          dispatch(userActions.session());
          void toast.fire({ icon: 'warning', title: save.refusedToast });
          throw new ReplyStatusError(reply.status);
        }
        const user: unknown = await reply.json();
        // Stored whole, a reply that is no member record (null, a list, a record without its token) would
        // sign the member out: it fails like a body that is not JSON, and the stored member stays.
        if (!isRecord(user) || typeof user.jwt !== 'string' || user.jwt === '')
          throw new TypeError('The saved member holds no token');
        // A held request leaves with the record it was made under, never after the record has changed.
        sendHeldRequestsNow();
        localStorage.setItem('user', JSON.stringify(user));
        dispatch({ type: types.SAVE_USER_SUCCESS, payload: [user, sent] });
        saved = user as unknown as User;
      } catch (error) {
        dispatch({ type: types.SAVE_USER_FAILURE, payload: [error, sent] });
        dispatch(userActions.session());
      }
      // Outside the try: a toast that cannot be shown must not turn a saved member into a failure.
      if (saved && save.savedToast) void toast.fire({ icon: 'success', title: save.savedToast });
      return saved;
    };
}

export const userProfileActions = {
  saveProfile: profileSave({
    call: (profil: Profil) => userService.saveProfile(profil),
    sent: (profil) => profil,
    refusedToast: 'Please verify if you complete correctly the profil',
  }),
  saveImageProfile: profileSave({
    call: (
      picture: NewImageInfo | null | undefined,
      card: Blob | null | undefined,
      removing: boolean,
      firstCard: boolean,
      uploadInfo: UploadInfo,
    ) => userService.saveImageProfile(picture, card, removing, firstCard, uploadInfo),
    sent: () => '',
    refusedToast: 'Error while changing photo profile',
    savedToast: 'Photo profile updated',
  }),
};
