/*
 * Reads the infos through the shared request pattern; a reply with an error status still counts as
 * data when it has `infos`, and otherwise fails with that status.
 */
import { infoActionTypes } from '../constants/appConstants';
import { infoService } from '../services/infoService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

export const infoActions = {
  getInfos: requestCreator({
    types: {
      request: infoActionTypes.GET_REQUEST,
      success: infoActionTypes.GET_SUCCESS,
      failure: infoActionTypes.GET_FAILURE,
    },
    call: infoService.getInfos,
    payload: 'reply',
    replyFields: carries('infos'),
  }),
};
