import { quoteActions, socialMediaActions } from '../../state/actions/appActions';
import { LANGUAGES } from '../../state/constants/languages';
import type { AppDispatch } from '../../state/store';

/** The fifteen news lists in language order, then the quotes. */
export function requestNewsLists(dispatch: AppDispatch): void {
  for (const language of LANGUAGES) dispatch(socialMediaActions[`getSocialMediaList${language.suffix}`]());
  dispatch(quoteActions.getQuotes());
}
