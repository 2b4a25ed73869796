import { refreshAccountState } from '../../shell/home/refreshAccountState';
import { isSignedIn } from '../../shell/home/isSignedIn';
import type { ShellThunk } from '../../shell/home/shellThunk';
import { appreciationActions, discussionActions } from '../../state/actions/appActions';
import { dispatchLoad } from '../../space/views/runSpaceSteps';
import { reloadSteps, type SpaceLoad } from '../../space/views/spaceSteps';
import { modeText, viewText, type SpaceViewText } from '../../space/views/spaceViews';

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
export function reloadAfterSave(onFeed: boolean, spaceKey: string | null): ShellThunk {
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
