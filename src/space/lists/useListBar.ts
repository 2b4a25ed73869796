import { useNavigate } from 'react-router';
import { isSignedIn } from '../../state/session/isSignedIn';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { handleSpaceSwitch } from '../views/handleSpaceSwitch';
import { modeText, type SpaceViewText } from '../../spacemodel/spaceViews';
import type { StoredSpace } from './useStoredSpace';

/** What a list reads from the store to draw its view bar, and the bar's click in the list's own copy. */
export function useListBar(
  stored: StoredSpace,
  copy: { counters: 'marksFirst' | 'unreadFirst'; requestSpaceOnAllSpaces: boolean },
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const mode = modeText(useAppSelector((state) => state.listonespaceswitch));
  const view = useAppSelector((state) => state.spaceswitch);
  const signedIn = useAppSelector(isSignedIn);
  // Only an answer that says so lights the dot: not the wait for one, a failed check or an odd reply.
  const unread = useAppSelector((state) => state.checkreadmessage.read?.read === false);
  const onSwitch = (button: SpaceViewText) =>
    dispatch(handleSpaceSwitch(button, { mode, spaceKey: stored.spaceKey, navigate, ...copy }));
  return { mode, view, signedIn, unread, onSwitch };
}
