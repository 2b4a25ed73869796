/*
 * Loads the tutos; the payload is the bare reply or error, and an error status whose body passes
 * the `carries` check still ends in SUCCESS.
 */
import { tutoActionTypes } from '../constants/appConstants';
import { tutoService } from '../services/tutoService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

export const tutoActions = {
  getTutos: requestCreator({
    types: {
      request: tutoActionTypes.GET_REQUEST,
      success: tutoActionTypes.GET_SUCCESS,
      failure: tutoActionTypes.GET_FAILURE,
    },
    call: tutoService.getAllTutos,
    payload: 'reply',
    replyFields: carries('tutos'),
  }),
};
