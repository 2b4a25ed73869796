import { isSignedIn } from '../../state/session/isSignedIn';
import { resetPage } from '../../state/session/resetPage';
import type { AppThunk } from '../../state/actions/requestPattern';
import { listCounters } from '../../spacemodel/listCounters';
import { runSpaceSteps } from '../../spacemodel/runSpaceSteps';
import { switchSteps } from '../../spacemodel/spaceSteps';
import type { SpaceListModeText, SpaceViewText } from '../../spacemodel/spaceViews';

/** What a list that carries the view bar hands to its view switch. */
export interface SpaceSwitchCopy {
  /** The mode the bar was drawn with, which decides, not the one in the store at the click. */
  mode: SpaceListModeText;
  /** The list's stored space key, read when it was first drawn. */
  spaceKey: string | null;
  /** The order of the list's counters. */
  counters: 'marksFirst' | 'unreadFirst';
  /** False in the grid of spaces, whose ALL_SPACES button requests nothing inside one space. */
  requestSpaceOnAllSpaces: boolean;
  navigate: (path: string) => void;
}

/** The click on a view button: the counters, back to page 1, then the view's choices, address and list. */
export function handleSpaceSwitch(button: SpaceViewText, copy: SpaceSwitchCopy): AppThunk {
  return (dispatch, getState) => {
    dispatch(listCounters(copy.counters));
    resetPage();
    const context = { signedIn: isSignedIn(getState()), spaceKey: copy.spaceKey };
    const steps = switchSteps(button, copy.mode, context, {
      requestSpaceOnAllSpaces: copy.requestSpaceOnAllSpaces,
    });
    runSpaceSteps(dispatch, copy.navigate, steps);
  };
}
