import { appreciationActions } from '../../state/actions/appreciationActions';
import { discussionActions } from '../../state/actions/discussionActions';
import type { AppDispatch } from '../../state/store';
import { dispatchLoad } from '../../spacemodel/runSpaceSteps';
import { reloadSteps, type SpaceLoad } from '../../spacemodel/spaceSteps';
import { modeText, viewText } from '../../spacemodel/spaceViews';

/** The views whose list a discussion's own change (a delete) can alter. */
const DISCUSSION_VIEWS = new Set(['FEED', 'ALL_SPACES', 'MY_SPACE', 'LIGHT']);

/**
 * The loads of the open view after a discussion's own change. Unlike the view's full reload the feed filter
 * goes out without a sign-in test, a space's page reloads the discussion's own space, and neither the
 * counters, nor the page, nor the overlay are touched.
 */
export function itemReloadSteps(mode: number, view: number, urlparam: string): SpaceLoad[] {
  const shown = viewText(view);
  if (shown === undefined || !DISCUSSION_VIEWS.has(shown)) return [];
  return reloadSteps(modeText(mode), shown, { signedIn: true, spaceKey: urlparam });
}

/** The feed and its filter, then the member's own mark totals. */
export function reloadFeedAndTotals(dispatch: AppDispatch): void {
  dispatch(discussionActions.getFeedFilter());
  dispatch(discussionActions.getFeed('', false));
  dispatch(appreciationActions.myAppreciation());
}

export function reloadItemView(dispatch: AppDispatch, mode: number, view: number, urlparam: string): void {
  for (const step of itemReloadSteps(mode, view, urlparam)) dispatchLoad(dispatch, step);
  dispatch(appreciationActions.myAppreciation());
}
