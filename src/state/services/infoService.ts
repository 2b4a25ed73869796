/*
 * Fetches the community's `infos` reply with a single GET.
 */
import { authJsonHeader } from '../headers';
import { communityUrl, get } from './serviceRequest';

export const infoService = {
  getInfos(): Promise<Response> {
    return get(communityUrl('infos'), authJsonHeader());
  },
};
