/*
 * Reads the quotes through the shared request pattern; the expected reply is a bare array, so with
 * an error status even an empty array counts as data.
 */
import { quoteActionTypes } from '../constants/appConstants';
import { quoteService } from '../services/quoteService';
import { isList } from './replyFields';
import { requestCreator } from './requestPattern';

export const quoteActions = {
  getQuotes: requestCreator({
    types: {
      request: quoteActionTypes.GET_REQUEST,
      success: quoteActionTypes.GET_SUCCESS,
      failure: quoteActionTypes.GET_FAILURE,
    },
    call: quoteService.getAllQuotes,
    payload: 'reply',
    replyFields: isList,
  }),
};
