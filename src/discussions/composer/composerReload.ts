import { refreshAccountState } from '../../state/batches/refreshAccountState';
import { isSignedIn } from '../../state/session/isSignedIn';
import type { AppThunk } from '../../state/actions/requestPattern';
import { appreciationActions, discussionActions } from '../../state/actions/appActions';
import { dispatchLoad } from '../../spacemodel/runSpaceSteps';
import { reloadSteps, type SpaceLoad } from '../../spacemodel/spaceSteps';
import { modeText, viewText, type SpaceViewText } from '../../spacemodel/spaceViews';

/** The views whose lists a saved discussion can change; the member lists are left as they are. */
const DISCUSSION_VIEWS: ReadonlySet<SpaceViewText> = new Set(['FEED', 'ALL_SPACES', 'MY_SPACE', 'LIGHT']);

/**
 * The open view's reload after a save: the full reload for the four discussion views, the feed with its
 * filter whoever is signed in, and no busy overlay.
 */
export function composerReloadSteps(
  state: { spaceswitch: number; listonespaceswitch: number },
  signedIn: boolean,
  spaceKey: string | null,
): SpaceLoad[] {
  const view = viewText(state.spaceswitch);
  if (!view || !DISCUSSION_VIEWS.has(view)) return [];
  return reloadSteps(modeText(state.listonespaceswitch), view, { signedIn, spaceKey }, true);
}

/** After a confirmed save: the feed with its filter and the member's totals, or the open view and the counters. */
export function reloadAfterSave(onFeed: boolean, spaceKey: string | null): AppThunk {
  return (dispatch, getState) => {
    if (onFeed) {
      dispatch(discussionActions.getFeedFilter());
      dispatch(discussionActions.getFeed('', false));
      dispatch(appreciationActions.myAppreciation());
      return;
    }
    const state = getState();
    for (const step of composerReloadSteps(state, isSignedIn(state), spaceKey)) dispatchLoad(dispatch, step);
    dispatch(refreshAccountState());
  };
}
