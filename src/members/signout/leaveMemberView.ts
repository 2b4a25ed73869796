import type { AppThunk } from '../../state/actions/requestPattern';
import { spaceListModeActions, spaceViewActions } from '../../state/actions/appActions';
import { MEMBER_VIEWS, viewText } from '../../spacemodel/spaceViews';

/**
 * A view that lists the member's own (their discussions, their lumens, who starred them, who they talk with)
 * would stay on screen for whoever takes the device next, or reload without a token into the network notice.
 * After a sign-out it gives way to the feed of the whole community, which the reload then asks for as a
 * visitor.
 */
export function leaveMemberView(): AppThunk {
  return (dispatch, getState) => {
    const view = viewText(getState().spaceswitch);
    if (view === undefined || !MEMBER_VIEWS.has(view)) return;
    dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
    dispatch(spaceViewActions.changeSpace('FEED'));
  };
}
