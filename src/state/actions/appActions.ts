/*
 * Gathers creator objects from their separate modules into one object, so that a screen or a test
 * can take them from a single import. The object is built once, when the module loads, and holds
 * references only: a creator reached through it is the same function as the one exported by name
 * below. No behaviour is added on the way, so a new creator module must be entered both in the
 * object and in the named exports to be reachable both ways.
 */
import { alertActions } from './alertActions';
import { appreciationActions } from './appreciationActions';
import { chatActions } from './chatActions';
import {
  languageActions,
  modeActions,
  spaceListModeActions,
  spaceViewActions,
  tabActions,
} from './choiceActions';
import { commentActions } from './commentActions';
import { discussionActions } from './discussionActions';
import { infoActions } from './infoActions';
import { messageActions } from './messageActions';
import { outOfScopeActions } from './outOfScopeActions';
import { profilActions } from './profilActions';
import { quoteActions } from './quoteActions';
import { reportActions } from './reportActions';
import { searchActions } from './searchActions';
import { socialMediaActions } from './socialMediaActions';
import { spaceActions } from './spaceActions';
import { userActions } from './userActions';
import { userProfileActions } from './userProfileActions';

/** The creators hub. `pageActions`, `tutoActions` and `gdprDataActions` stand beside it. */
export const appActions = {
  socialMediaActions,
  searchActions,
  alertActions,
  tabActions,
  modeActions,
  languageActions,
  spaceActions,
  discussionActions,
  userProfileActions,
  spaceViewActions,
  spaceListModeActions,
  profilActions,
  messageActions,
  chatActions,
  reportActions,
  outOfScopeActions,
  appreciationActions,
  commentActions,
  infoActions,
  quoteActions,
  userActions,
};

/**
 * The same objects under their own names, for callers that need one of them without the hub. The
 * three re-exported after this list are reachable from this module by name only.
 */
export {
  alertActions,
  appreciationActions,
  chatActions,
  commentActions,
  discussionActions,
  infoActions,
  languageActions,
  messageActions,
  modeActions,
  outOfScopeActions,
  profilActions,
  quoteActions,
  reportActions,
  searchActions,
  socialMediaActions,
  spaceActions,
  spaceListModeActions,
  spaceViewActions,
  tabActions,
  userActions,
  userProfileActions,
};
export { pageActions } from './pageActions';
export { tutoActions } from './tutoActions';
export { gdprDataActions } from './gdprDataActions';
