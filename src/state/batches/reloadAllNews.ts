import {
  appreciationActions,
  discussionActions,
  infoActions,
  messageActions,
  spaceActions,
} from '../actions/appActions';
import type { AppDispatch } from '../store';
import { requestNewsLists } from './requestNewsLists';

/**
 * "Load News" of a failed news page: the fifteen lists and the quotes, then the community's lists and
 * counters, signed in or not. Dispatched from one click, each batch redraws the screens once.
 */
export function reloadAllNews(dispatch: AppDispatch): void {
  requestNewsLists(dispatch);

  dispatch(discussionActions.getFeedFilter());
  dispatch(discussionActions.getFeed('', false));
  dispatch(spaceActions.getSpaceList());
  dispatch(infoActions.getInfos());
  dispatch(messageActions.checkReadMessage());
  dispatch(appreciationActions.myAppreciation());
}
