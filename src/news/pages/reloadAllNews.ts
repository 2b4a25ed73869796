import {
  appreciationActions,
  discussionActions,
  infoActions,
  messageActions,
  quoteActions,
  socialMediaActions,
  spaceActions,
} from '../../state/actions/appActions';
import type { AppDispatch } from '../../state/store';

/**
 * "Load News" of a failed news page: the fifteen lists and the quotes, then the community's lists and
 * counters, signed in or not. Dispatched from one click, each batch redraws the screens once.
 */
export function reloadAllNews(dispatch: AppDispatch): void {
  dispatch(socialMediaActions.getSocialMediaList());
  dispatch(socialMediaActions.getSocialMediaListES());
  dispatch(socialMediaActions.getSocialMediaListDE());
  dispatch(socialMediaActions.getSocialMediaListFR());
  dispatch(socialMediaActions.getSocialMediaListPT());
  dispatch(socialMediaActions.getSocialMediaListHI());
  dispatch(socialMediaActions.getSocialMediaListINDO());
  dispatch(socialMediaActions.getSocialMediaListRU());
  dispatch(socialMediaActions.getSocialMediaListCH());
  dispatch(socialMediaActions.getSocialMediaListJP());
  dispatch(socialMediaActions.getSocialMediaListAR());
  dispatch(socialMediaActions.getSocialMediaListIT());
  dispatch(socialMediaActions.getSocialMediaListTR());
  dispatch(socialMediaActions.getSocialMediaListNL());
  dispatch(socialMediaActions.getSocialMediaListGR());
  dispatch(quoteActions.getQuotes());

  dispatch(discussionActions.getFeedFilter());
  dispatch(discussionActions.getFeed('', false));
  dispatch(spaceActions.getSpaceList());
  dispatch(infoActions.getInfos());
  dispatch(messageActions.checkReadMessage());
  dispatch(appreciationActions.myAppreciation());
}
