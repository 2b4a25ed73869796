import { quoteActions, socialMediaActions } from '../../state/actions/appActions';
import { LANGUAGES } from '../../state/constants/languages';
import { dropEarlyNews } from '../../state/services/earlyNews';
import type { AppDispatch } from '../../state/store';

/**
 * The fifteen news lists in language order, then the quotes. The first batch answers the visible language
 * with the request the page sent early, if there is one; no later batch may.
 */
export function requestNewsLists(dispatch: AppDispatch): void {
  for (const language of LANGUAGES) dispatch(socialMediaActions[`getSocialMediaList${language.suffix}`]());
  dropEarlyNews();
  dispatch(quoteActions.getQuotes());
}
