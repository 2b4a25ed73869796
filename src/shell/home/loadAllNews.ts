import {
  appreciationActions,
  infoActions,
  messageActions,
  quoteActions,
  socialMediaActions,
} from '../../state/actions/appActions';
import { isSignedIn } from './isSignedIn';
import type { ShellThunk } from './shellThunk';

/** The fifteen news lists in language order, the quotes and the counters, in one batch. */
export function loadAllNews(): ShellThunk {
  return (dispatch, getState) => {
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
    dispatch(infoActions.getInfos());
    if (isSignedIn(getState())) {
      dispatch(messageActions.checkReadMessage());
      dispatch(appreciationActions.myAppreciation());
    }
  };
}
