/*
 * Joins the list read with saving and deleting a single message: `messages` holds the list,
 * `message` the record in hand. Save and delete answers carry the list along, so both sets of
 * answers must use the same field name. The same constants table also serves the unread check,
 * which has its own slice.
 */
import { messageActionTypes as types } from '../../constants/appConstants';
import { Message } from '../../records';
import type { MessageListReply } from '../../types';
import { tableReducer } from '../answers';
import { getTypes, keptListAnswers } from '../families/keptListFamily';
import { recordOpsAnswers, type RecordOpsState } from '../families/recordOpsFamily';

export type MessageState = RecordOpsState<'message', Message, 'messages', MessageListReply>;

/**
 * With `deleteSuccessHoldsReply` true, a successful delete puts the reply in `message`; the
 * comment slice, with false, puts a fresh record there. Delete types carry the `MESSAGE_` prefix
 * in this table, unlike in the comment table. A delete clear sets `message` and `messages` to the
 * empty text.
 */
export const messageReducer = tableReducer<MessageState>(
  () => ({ loading: false }),
  keptListAnswers<'messages', MessageListReply, MessageState>('messages', [getTypes(types, false)]),
  recordOpsAnswers<'message', Message, 'messages', MessageListReply>(
    'message',
    'messages',
    {
      SAVE_REQUEST: types.MESSAGE_SAVE_REQUEST,
      SAVE_SUCCESS: types.MESSAGE_SAVE_SUCCESS,
      SAVE_FAILURE: types.MESSAGE_SAVE_FAILURE,
      SAVE_CLEAR: types.MESSAGE_SAVE_CLEAR,
      DELETE_REQUEST: types.MESSAGE_DELETE_REQUEST,
      DELETE_SUCCESS: types.MESSAGE_DELETE_SUCCESS,
      DELETE_FAILURE: types.MESSAGE_DELETE_FAILURE,
      DELETE_CLEAR: types.MESSAGE_DELETE_CLEAR,
      DELETE_FAILURE_DONE: types.MESSAGE_DELETE_FAILURE_DONE,
    },
    { fresh: () => new Message(), deleteSuccessHoldsReply: true },
  ),
);
