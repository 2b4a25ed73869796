import { resetPage } from '../../state/session/resetPage';
import { spaceListModeActions, spaceViewActions } from '../../state/actions/appActions';
import type { AppDispatch } from '../../state/store';
import { spacePath } from '../../spacemodel/spaceViews';

/**
 * Opens a space from its tile: the view and mode of the inside of a space, the space stored as the current
 * one, its page, and page 1. The space page then asks for the space's discussions.
 */
export function openSpace(
  dispatch: AppDispatch,
  navigate: (path: string) => void,
  space: { urlParam: string; name: string },
): void {
  dispatch(spaceViewActions.changeSpace('ALL_SPACES'));
  dispatch(spaceListModeActions.switchSpace('ONE_SPACE'));
  localStorage.setItem('urlparam', space.urlParam);
  localStorage.setItem('spacename', space.name);
  navigate(spacePath(space.urlParam));
  resetPage();
}
