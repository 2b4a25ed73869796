import { quoteActions, socialMediaActions } from '../actions/appActions';
import { LANGUAGES } from '../constants/languages';
import { dropEarlyNews } from '../services/earlyNews';
import type { AppDispatch } from '../store';

/**
 * The fifteen news lists in language order, then the quotes. The first batch answers the visible language
 * with the request the page sent early, if there is one; no later batch may.
 */
export function requestNewsLists(dispatch: AppDispatch): void {
  for (const language of LANGUAGES) dispatch(socialMediaActions[`getSocialMediaList${language.suffix}`]());
  dropEarlyNews();
  dispatch(quoteActions.getQuotes());
}
