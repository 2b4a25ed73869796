import { isSignedIn } from '../state/session/isSignedIn';
import type { AppThunk } from '../state/actions/requestPattern';
import { dispatchLoad } from './runSpaceSteps';
import { reloadSteps } from './spaceSteps';
import { modeText, viewText } from './spaceViews';

/**
 * Requests the open view's list again in the current mode, with the space key that the caller read when it
 * was first drawn. `feedFilterAnyway` asks for the feed filter with the feed even for a visitor.
 */
export function reloadSpaceView(spaceKey: string | null, feedFilterAnyway = false): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const view = viewText(state.spaceswitch);
    if (!view) return;
    const context = { signedIn: isSignedIn(state), spaceKey };
    for (const step of reloadSteps(modeText(state.listonespaceswitch), view, context, feedFilterAnyway))
      dispatchLoad(dispatch, step);
  };
}
