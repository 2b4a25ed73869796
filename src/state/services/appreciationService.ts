/*
 * Sends an appreciation as JSON text and fetches the `myappreciation` reply. Both calls hand back
 * the Response itself, with its status unchecked here.
 */
import type { Appreciation } from '../records';
import { authHeader, authJsonHeader } from '../headers';
import { communityUrl, get, jsonText, post } from './serviceRequest';

export const appreciationService = {
  giveAppreciation(appreciation: Appreciation): Promise<Response> {
    return post(communityUrl('giving'), authJsonHeader(), jsonText(appreciation));
  },
  myAppreciation(): Promise<Response> {
    return get(communityUrl('myappreciation'), authHeader());
  },
};
