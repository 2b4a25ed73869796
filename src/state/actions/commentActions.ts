/*
 * Writes, deletes and reads comments through the shared request pattern. The two writes pair the
 * reply with the comment that was sent, so the slice can tell which comment an outcome belongs to;
 * the read carries the bare reply.
 */
import { commentActionTypes as types } from '../constants/appConstants';
import { commentService } from '../services/commentService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

/**
 * With an error status only `getComments` can still succeed, when the body has `comments`; a
 * refused write or delete fails.
 */
export const commentActions = {
  writeComment: requestCreator({
    types: {
      request: types.COMMENT_SAVE_REQUEST,
      success: types.COMMENT_SAVE_SUCCESS,
      failure: types.COMMENT_SAVE_FAILURE,
    },
    call: commentService.writeComment,
    payload: 'replyAndRequest',
  }),
  // A delete starts as a save does, so the comment slice shows it under way, and ends with its own outcome.
  deleteComment: requestCreator({
    types: {
      request: types.COMMENT_SAVE_REQUEST,
      success: types.DELETE_SUCCESS,
      failure: types.DELETE_FAILURE,
    },
    call: commentService.deleteComment,
    payload: 'replyAndRequest',
  }),
  getComments: requestCreator({
    types: { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE },
    call: commentService.getComments,
    payload: 'reply',
    replyFields: carries('comments'),
  }),
  clearComment: () => ({ type: types.COMMENT_SAVE_CLEAR }),
};
