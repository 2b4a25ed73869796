/*
 * Turns a prepared list of community search steps into store actions, one dispatch for each step.
 * The steps are plain data tagged with `creator`, and the switch on that tag narrows the type, so
 * each case can read the fields its own step carries.
 */
import {
  discussionActions,
  profilActions,
  spaceListModeActions,
  spaceViewActions,
} from '../../state/actions/appActions';
import type { AppDispatch } from '../../state/store';
import type { SpaceSearchStep } from './spaceSearchSteps';

/** Dispatches the steps of a community search, each with the search flag set. */
export function runSpaceSearch(dispatch: AppDispatch, steps: readonly SpaceSearchStep[]): void {
  // Runs in list order without waiting for replies, so steps that switch the view must stand
  // before the requests. An empty list dispatches nothing.
  for (const step of steps) {
    switch (step.creator) {
      case 'switchSpace':
        dispatch(spaceListModeActions.switchSpace(step.value));
        break;
      case 'changeSpace':
        dispatch(spaceViewActions.changeSpace(step.value));
        break;
      case 'getFeedFilter':
        dispatch(discussionActions.getFeedFilter());
        break;
      case 'getFeed':
        // `true` is the search flag; it goes with the creators that take the text, not with the
        // two switches or the feed filter.
        dispatch(discussionActions.getFeed(step.text, true));
        break;
      case 'getDiscussionList':
        dispatch(discussionActions.getDiscussionList(step.spaceKey, step.text, true));
        break;
      case 'getMyDiscussionList':
        dispatch(discussionActions.getMyDiscussionList(step.text, true));
        break;
      case 'getLightDiscussionList':
        dispatch(discussionActions.getLightDiscussionList(step.text, true));
        break;
      case 'getStarProfilList':
        dispatch(profilActions.getStarProfilList(step.text, true));
        break;
      case 'getMyTalkers':
        dispatch(profilActions.getMyTalkers(step.text, true));
        break;
      case 'getProfilList':
        dispatch(profilActions.getProfilList(step.body, step.text, true));
        break;
    }
  }
}
