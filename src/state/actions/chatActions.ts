/*
 * Starts, blocks and unblocks chats through the shared request pattern, each with its own three
 * action types and the bare reply as payload.
 */
import { chatActionTypes as types } from '../constants/appConstants';
import { chatService } from '../services/chatService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

/**
 * Only `beginChat` names a reply field: an error status with { cuid: 'c9' } still ends in SUCCESS,
 * while a refused block or unblock fails whatever its body.
 */
export const chatActions = {
  beginChat: requestCreator({
    types: { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE },
    call: chatService.beginChat,
    payload: 'reply',
    replyFields: carries('cuid'),
  }),
  blockChat: requestCreator({
    types: { request: types.BLOCK_REQUEST, success: types.BLOCK_SUCCESS, failure: types.BLOCK_FAILURE },
    call: chatService.blockChat,
    payload: 'reply',
  }),
  unblockChat: requestCreator({
    types: { request: types.UNBLOCK_REQUEST, success: types.UNBLOCK_SUCCESS, failure: types.UNBLOCK_FAILURE },
    call: chatService.unblockChat,
    payload: 'reply',
  }),
};
