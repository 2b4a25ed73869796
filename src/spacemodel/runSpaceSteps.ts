/*
 * Turns the plain step objects built in spaceSteps into store dispatches and router navigations.
 * runSpaceSteps passes every load step on to dispatchLoad, which reloadSpaceView also calls
 * directly, since a reload consists of load steps alone.
 */
import {
  discussionActions,
  profilActions,
  spaceActions,
  spaceListModeActions,
  spaceViewActions,
} from '../state/actions/appActions';
import type { AppDispatch } from '../state/store';
import type { SpaceLoad, SpaceStep } from './spaceSteps';

/** Dispatches one list request of the community, without a search text. */
export function dispatchLoad(dispatch: AppDispatch, step: SpaceLoad): void {
  // There is no default case, so a load name added to SpaceLoad without a case here would request
  // nothing.
  switch (step.load) {
    case 'getFeedFilter':
      dispatch(discussionActions.getFeedFilter());
      break;
    case 'getFeed':
      dispatch(discussionActions.getFeed('', false));
      break;
    case 'getSpaceList':
      dispatch(spaceActions.getSpaceList());
      break;
    case 'getDiscussionList':
      dispatch(discussionActions.getDiscussionList(step.spaceKey, '', false));
      break;
    case 'getMyDiscussionList':
      dispatch(discussionActions.getMyDiscussionList('', false));
      break;
    case 'getLightDiscussionList':
      dispatch(discussionActions.getLightDiscussionList('', false));
      break;
    case 'getStarProfilList':
      dispatch(profilActions.getStarProfilList('', false));
      break;
    case 'getMyTalkers':
      dispatch(profilActions.getMyTalkers('', false));
      break;
    case 'getProfilList':
      // The handle is passed on untouched, so undefined and "" stay two different requests.
      dispatch(profilActions.getProfilList(step.handle, '', false));
      break;
  }
}

/** Runs the steps one after another, in their order. */
export function runSpaceSteps(
  dispatch: AppDispatch,
  navigate: (path: string) => void,
  steps: readonly SpaceStep[],
): void {
  // No reply is awaited: a navigation listed after a load runs as soon as that load is dispatched.
  for (const step of steps) {
    // A step is recognised by its key, and whatever has none of these three is taken as a load.
    if ('switchSpace' in step) dispatch(spaceListModeActions.switchSpace(step.switchSpace));
    else if ('changeSpace' in step) dispatch(spaceViewActions.changeSpace(step.changeSpace));
    else if ('navigate' in step) navigate(step.navigate);
    else dispatchLoad(dispatch, step);
  }
}
