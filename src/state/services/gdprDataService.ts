/*
 * Reads and saves through one address, `/gdprdatarequest` under the English news URL: a GET
 * fetches, a POST sends the request as JSON.
 */
import type { GdprRequest } from '../records/GdprRequest';
import { ENGLISH, get, jsonText, newsHeaders, newsJsonHeaders, newsUrl, post } from './serviceRequest';

export const gdprDataService = {
  getGDPRData(): Promise<Response> {
    return get(newsUrl(ENGLISH, '/gdprdatarequest'), newsHeaders());
  },
  saveGDPRData(request: GdprRequest): Promise<Response> {
    return post(newsUrl(ENGLISH, '/gdprdatarequest'), newsJsonHeaders(), jsonText(request));
  },
};
