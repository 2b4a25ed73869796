import { socialMediaTypesOf } from '../constants/appConstants';
import { LANGUAGES, type LanguageSuffix } from '../constants/languages';
import type { NewsListReply } from '../types';
import type { SliceReducer } from './answers';
import { newsListReducer, type NewsListState } from './families/newsListFamily';

/** The news list of one language: slice `socialmedia` + suffix, list field `socialmediaList` + suffix. */
export type NewsListSliceState<S extends LanguageSuffix> = NewsListState<
  `socialmediaList${S}`,
  NewsListReply
>;

export type NewsListReducers = {
  [S in LanguageSuffix as `socialmedia${S}`]: SliceReducer<NewsListSliceState<S>>;
};

// The state lists German before Spanish; every other news list stands in language order.
const storeOrder = [LANGUAGES[0], LANGUAGES[2], LANGUAGES[1], ...LANGUAGES.slice(3)];

/** The fifteen news-list slices, one per language, in the store's order. */
export const newsListReducers = Object.fromEntries(
  storeOrder.map(({ suffix }) => {
    const types = socialMediaTypesOf(suffix);
    return [
      `socialmedia${suffix}`,
      newsListReducer(`socialmediaList${suffix}`, {
        GET_REQUEST: types.GET_REQUEST,
        GET_SUCCESS: types.GET_SUCCESS,
        GET_FAILURE: types.GET_FAILURE,
        GET_FAILURE_DONE: types.GET_FAILURE_DONE,
      }),
    ];
  }),
) as NewsListReducers;
