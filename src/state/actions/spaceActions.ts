/*
 * Loads the space list with `latestWins`: if a second load starts while the first is open, the
 * first one's outcome is dropped and it resolves with `SUPERSEDED`.
 */
import { spaceActionTypes } from '../constants/appConstants';
import { spaceService } from '../services/spaceService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

export const spaceActions = {
  getSpaceList: requestCreator({
    types: {
      request: spaceActionTypes.GET_REQUEST,
      success: spaceActionTypes.GET_SUCCESS,
      failure: spaceActionTypes.GET_FAILURE,
    },
    call: spaceService.getSpaceList,
    payload: 'reply',
    replyFields: carries('spaces'),
    latestWins: true,
  }),
};
