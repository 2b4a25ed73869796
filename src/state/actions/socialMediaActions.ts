/*
 * Builds one news list creator and one news search creator per entry of `LANGUAGES`, named by the
 * language's suffix. Each list creator takes its action types from its own suffix, while the
 * searches share one set of types and differ only in the service method they call.
 */
import { LANGUAGES, type Language } from '../constants/languages';
import { newsSearchActionTypes, socialMediaTypesOf } from '../constants/appConstants';
import { socialMediaService } from '../services/socialMediaService';
import { carries } from './replyFields';
import { requestCreator, type AppThunk, type RequestOutcome } from './requestPattern';

type NewsListCreators = {
  [L in Language as `getSocialMediaList${L['suffix']}`]: () => AppThunk<Promise<RequestOutcome>>;
};
type NewsSearchCreators = {
  [L in Language as `searchNews${L['suffix']}`]: (text: string) => AppThunk<Promise<RequestOutcome>>;
};

/**
 * The suffix selects both the action types and the service method, so the two stay paired for a
 * language.
 */
function newsListCreator({ suffix }: Language) {
  const types = socialMediaTypesOf(suffix);
  const method = `getSocialMediaList${suffix}` as const;
  return requestCreator({
    types: { request: types.GET_REQUEST, success: types.GET_SUCCESS, failure: types.GET_FAILURE },
    call: () => socialMediaService[method](),
    payload: 'reply',
    replyFields: carries('socialmedias'),
  });
}

/** Every language's news search lands in the one `news` slice. */
function newsSearchCreator({ suffix }: Language) {
  const method = `searchNews${suffix}` as const;
  return requestCreator({
    types: {
      request: newsSearchActionTypes.SEARCH_REQUEST,
      success: newsSearchActionTypes.SEARCH_SUCCESS,
      failure: newsSearchActionTypes.SEARCH_FAILURE,
    },
    call: (text: string) => socialMediaService[method](text),
    payload: 'requestAndReply',
    replyFields: carries('news'),
  });
}

/**
 * `Object.fromEntries` loses the individual key names, so the casts restore them unchecked: the
 * name templates here must stay identical to those in the two mapped types.
 */
export const socialMediaActions = {
  ...(Object.fromEntries(
    LANGUAGES.map((language) => [`getSocialMediaList${language.suffix}`, newsListCreator(language)]),
  ) as NewsListCreators),
  ...(Object.fromEntries(
    LANGUAGES.map((language) => [`searchNews${language.suffix}`, newsSearchCreator(language)]),
  ) as NewsSearchCreators),
};
