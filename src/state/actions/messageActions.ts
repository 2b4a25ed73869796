/*
 * Writes a message, reads messages and runs the unread check through the shared request pattern. A
 * write pairs the reply with the message that was sent, while a read carries the bare reply.
 */
import { messageActionTypes as types } from '../constants/appConstants';
import { messageService } from '../services/messageService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

/**
 * `checkReadMessage` sends no record, so its payload is [reply, ''] or [error, '']. A refused
 * `writeMessage` fails whatever its body, as it names no reply fields.
 */
export const messageActions = {
  writeMessage: requestCreator({
    types: {
      request: types.MESSAGE_SAVE_REQUEST,
      success: types.MESSAGE_SAVE_SUCCESS,
      failure: types.MESSAGE_SAVE_FAILURE,
    },
    call: messageService.writeMessage,
    payload: 'replyAndRequest',
  }),
  getMessages: requestCreator({
    types: { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE },
    call: messageService.getMessages,
    payload: 'reply',
    replyFields: carries('messages'),
  }),
  checkReadMessage: requestCreator({
    types: {
      request: types.MESSAGE_CHECK_READ_REQUEST,
      success: types.MESSAGE_CHECK_READ_SUCCESS,
      failure: types.MESSAGE_CHECK_READ_FAILURE,
    },
    call: messageService.checkReadMessage,
    payload: 'replyAndEmpty',
    replyFields: carries('read'),
  }),
};
