/*
 * Fetches the quotes from the English news address, whichever language is shown.
 */
import { ENGLISH, get, newsHeaders, newsUrl } from './serviceRequest';

export const quoteService = {
  getAllQuotes(): Promise<Response> {
    return get(newsUrl(ENGLISH, '/quotes'), newsHeaders());
  },
};
