/*
 * Searches accounts and breaches through the shared request pattern, so each call dispatches
 * REQUEST first and then SUCCESS or FAILURE. The first search argument travels with the outcome,
 * as [request, reply] on SUCCESS and [error, request] on FAILURE, which lets a reducer tell which
 * search was answered.
 */
import { accountSearchActionTypes, breachSearchActionTypes } from '../constants/appConstants';
import { socialMediaService } from '../services/socialMediaService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

export const searchActions = {
  searchProfiles: requestCreator({
    types: {
      request: accountSearchActionTypes.SEARCH_REQUEST,
      success: accountSearchActionTypes.SEARCH_SUCCESS,
      failure: accountSearchActionTypes.SEARCH_FAILURE,
    },
    call: socialMediaService.searchProfiles,
    payload: 'requestAndReply',
    replyFields: carries('accounts', 'results'),
  }),
  searchBreaches: requestCreator({
    types: {
      request: breachSearchActionTypes.SEARCH_REQUEST,
      success: breachSearchActionTypes.SEARCH_SUCCESS,
      failure: breachSearchActionTypes.SEARCH_FAILURE,
    },
    call: socialMediaService.searchBreaches,
    payload: 'requestAndReply',
    replyFields: carries('breaches'),
  }),
};
