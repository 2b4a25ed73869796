/*
 * Reads the starred members, the members and the talkers as one kind of people list, so the three
 * creators differ only in the service call they wrap.
 */
import { profilActionTypes as types } from '../constants/appConstants';
import { chatService } from '../services/chatService';
import { profilService } from '../services/profilService';
import { carries } from './replyFields';
import { requestCreator } from './requestPattern';

/** The three people lists share the `profil` slice. */
function peopleList<Args extends unknown[]>(call: (...args: Args) => Promise<Response>) {
  // As the lists share a slice, `latestWins` keeps a slow reply, or its failure, from replacing
  // the outcome of a list asked for later.
  return requestCreator({
    types: { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE },
    call,
    payload: 'reply',
    replyFields: carries('profils'),
    latestWins: true,
  });
}

export const profilActions = {
  getStarProfilList: peopleList(profilService.getStarProfilList),
  getProfilList: peopleList(profilService.getProfilList),
  getMyTalkers: peopleList(chatService.getMyTalkers),
};
