/*
 * Sends a mark and reads the member's own totals through the shared request pattern, while
 * clearing is a plain action with no request behind it.
 */
import { appreciationActionTypes as types } from '../constants/appConstants';
import { appreciationService } from '../services/appreciationService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

/**
 * `giveAppreciation` names no reply fields, so an error status fails it. For `myAppreciation` a
 * 403 with { banned: true } still counts as data and ends in SUCCESS.
 */
export const appreciationActions = {
  giveAppreciation: requestCreator({
    types: {
      request: types.APPRECIATION_USER_REQUEST,
      success: types.APPRECIATION_USER_SUCCESS,
      failure: types.APPRECIATION_USER_FAILURE,
    },
    call: appreciationService.giveAppreciation,
    payload: 'replyAndRequest',
  }),
  myAppreciation: requestCreator({
    types: {
      request: types.MYAPPRECIATION_USER_REQUEST,
      success: types.MYAPPRECIATION_USER_SUCCESS,
      failure: types.MYAPPRECIATION_USER_FAILURE,
    },
    call: appreciationService.myAppreciation,
    payload: 'reply',
    replyFields: carries('lumens', 'stars', 'banned', 'suspended'),
  }),
  clearAppreciation: () => ({ type: types.APPRECIATION_USER_CLEAR }),
};
