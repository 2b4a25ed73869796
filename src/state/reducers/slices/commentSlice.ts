/*
 * Joins two sets of answers over one state: reads fill the list `comments`, while saves and
 * deletes work on the single `comment` and carry the list along. Both sets must name the same list
 * field, or a save would lose the list that a read stored.
 */
import { commentActionTypes as types } from '../../constants/appConstants';
import { Comment } from '../../records';
import type { CommentListReply } from '../../types';
import { tableReducer } from '../answers';
import { getTypes, keptListAnswers } from '../families/keptListFamily';
import { recordOpsAnswers, type RecordOpsState } from '../families/recordOpsFamily';

export type CommentState = RecordOpsState<'comment', Comment, 'comments', CommentListReply>;

/**
 * The type table maps this slice's constants to the common save and delete keys. With
 * `deleteSuccessHoldsReply` false, a successful delete leaves a fresh `Comment` in `comment`
 * instead of the reply. A save clear empties the whole value, while the end of a failed delete
 * sets `comment` and `comments` to the empty text.
 */
export const commentReducer = tableReducer<CommentState>(
  () => ({ loading: false }),
  keptListAnswers<'comments', CommentListReply, CommentState>('comments', [getTypes(types, false)]),
  recordOpsAnswers<'comment', Comment, 'comments', CommentListReply>(
    'comment',
    'comments',
    {
      SAVE_REQUEST: types.COMMENT_SAVE_REQUEST,
      SAVE_SUCCESS: types.COMMENT_SAVE_SUCCESS,
      SAVE_FAILURE: types.COMMENT_SAVE_FAILURE,
      SAVE_CLEAR: types.COMMENT_SAVE_CLEAR,
      DELETE_REQUEST: types.DELETE_REQUEST,
      DELETE_SUCCESS: types.DELETE_SUCCESS,
      DELETE_FAILURE: types.DELETE_FAILURE,
      DELETE_CLEAR: types.DELETE_CLEAR,
      DELETE_FAILURE_DONE: types.DELETE_FAILURE_DONE,
    },
    { fresh: () => new Comment(), deleteSuccessHoldsReply: false },
  ),
);
