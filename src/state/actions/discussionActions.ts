/*
 * Turns the discussion service's calls into thunks that read lists, write discussions and keep the
 * feed filter. The list reads share one set of types, and among them the newest request wins.
 * Saving and updating pass through `listReplyOnly` first, so a success status without a list
 * becomes a failure before the slice sees it.
 */
import { discussionActionTypes as types, feedFilterActionTypes } from '../constants/appConstants';
import { discussionService } from '../services/discussionService';
import { listReplyOnly } from './listReplyOnly';
import { carriesDiscussions, carriesTopicFlags } from './replyFields';
import { requestCreator } from './requestPattern';

/**
 * Shared by the four list reads, so the action type does not tell which of them filled the slice.
 */
const listTypes = { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE };

/**
 * Without `latestWins` a slow answer to an older query could land after a newer one and replace
 * its list.
 */
function discussionList<Args extends unknown[]>(call: (...args: Args) => Promise<Response>) {
  return requestCreator({
    types: listTypes,
    call,
    payload: 'reply',
    replyFields: carriesDiscussions,
    latestWins: true,
  });
}

/**
 * For save and update the status decides how { suspended: true } ends: with 403 `listReplyOnly`
 * passes it on and it counts as data, with 200 it fails for want of a list.
 */
export const discussionActions = {
  getDiscussionList: discussionList(discussionService.getDiscussionList),
  getMyDiscussionList: discussionList(discussionService.getMyDiscussionList),
  getLightDiscussionList: discussionList(discussionService.getLightDiscussionList),
  getFeed: discussionList(discussionService.getFeed),
  saveDiscussion: requestCreator({
    types: { request: types.SAVE_REQUEST, success: types.SAVE_SUCCESS, failure: types.SAVE_FAILURE },
    call: listReplyOnly(discussionService.saveDiscussion),
    payload: 'requestAndReply',
    replyFields: carriesDiscussions,
  }),
  updateDiscussion: requestCreator({
    types: { request: types.UPDATE_REQUEST, success: types.UPDATE_SUCCESS, failure: types.UPDATE_FAILURE },
    call: listReplyOnly(discussionService.updateDiscussion),
    payload: 'requestAndReply',
    replyFields: carriesDiscussions,
  }),
  // Only a success status deletes: a refusal that sends the space's list along is still a refusal.
  deleteDiscussion: requestCreator({
    types: { request: types.DELETE_REQUEST, success: types.DELETE_SUCCESS, failure: types.DELETE_FAILURE },
    call: discussionService.deleteDiscussion,
    payload: 'requestAndReply',
  }),
  saveFeedFilter: requestCreator({
    types: {
      request: feedFilterActionTypes.SAVE_REQUEST,
      success: feedFilterActionTypes.SAVE_SUCCESS,
      failure: feedFilterActionTypes.SAVE_FAILURE,
    },
    call: discussionService.saveFeedFilter,
    payload: 'replyAndRequest',
  }),
  getFeedFilter: requestCreator({
    types: {
      request: feedFilterActionTypes.GET_REQUEST,
      success: feedFilterActionTypes.GET_SUCCESS,
      failure: feedFilterActionTypes.GET_FAILURE,
    },
    call: discussionService.getFeedFilter,
    payload: 'reply',
    replyFields: carriesTopicFlags,
  }),
};
