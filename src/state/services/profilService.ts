import { authHeader, authJsonHeader } from '../headers';
import { communityUrl, get, post, searchQuery } from './serviceRequest';

export const profilService = {
  getStarProfilList(search?: string, searching?: boolean): Promise<Response> {
    return get(
      communityUrl('mystars', searchQuery(search, searching)),
      searching ? authHeader() : authJsonHeader(),
    );
  },
  /** `body` is a member's `atname` or the empty text; left out, the request goes with no body at all. */
  getProfilList(body?: string, search?: string, searching?: boolean): Promise<Response> {
    return post(communityUrl('profils', searchQuery(search, searching)), authJsonHeader(), body);
  },
};
