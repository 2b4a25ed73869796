/*
 * Sends an out-of-scope move through the shared request pattern with [reply, request] as payload;
 * no reply fields are named, so an error status fails it whatever the body.
 */
import { outOfScopeActionTypes as types } from '../constants/appConstants';
import { outOfScopeService } from '../services/outOfScopeService';
import { requestCreator } from './requestPattern';

export const outOfScopeActions = {
  moveToOutOfScope: requestCreator({
    types: {
      request: types.OUTOFSCOPE_SAVE_REQUEST,
      success: types.OUTOFSCOPE_SAVE_SUCCESS,
      failure: types.OUTOFSCOPE_SAVE_FAILURE,
    },
    call: outOfScopeService.moveToOutOfScope,
    payload: 'replyAndRequest',
  }),
};
