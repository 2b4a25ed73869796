import { acceptJsonHeaders, communityUrl, get } from './serviceRequest';

export const spaceService = {
  /** The one community read that anyone may make: it carries no member token. */
  getSpaceList(): Promise<Response> {
    return get(communityUrl('spaces'), acceptJsonHeaders());
  },
};
