import { LANGUAGES, type Language } from '../constants/languages';
import { takeEarlyNews } from './earlyNews';
import { ENGLISH, newsHeaders, newsTextHeaders, newsUrl, get, post } from './serviceRequest';

type NewsListMethods = {
  [L in Language as `getSocialMediaList${L['suffix']}`]: () => Promise<Response>;
};
type NewsSearchMethods = {
  [L in Language as `searchNews${L['suffix']}`]: (text: string) => Promise<Response>;
};

function perLanguage<M>(
  name: string,
  method: (language: Language) => (...args: never[]) => Promise<Response>,
): M {
  return Object.fromEntries(
    LANGUAGES.map((language) => [`${name}${language.suffix}`, method(language)]),
  ) as M;
}

/**
 * The news of each language from its own base; the account and breach searches only exist on the English
 * base. The three searches send their text as the bare body.
 */
export const socialMediaService = {
  ...perLanguage<NewsListMethods>('getSocialMediaList', ({ nr }) => () => {
    const url = newsUrl(nr, '/news');
    // The page may already have sent this very request while the app loaded.
    return takeEarlyNews(url) ?? get(url, newsHeaders());
  }),
  ...perLanguage<NewsSearchMethods>(
    'searchNews',
    ({ nr }) =>
      (text: string) =>
        post(newsUrl(nr, '/searchnews'), newsTextHeaders(), text),
  ),
  searchProfiles(name: string): Promise<Response> {
    return post(newsUrl(ENGLISH, '/searchprofil'), newsTextHeaders(), name);
  },
  searchBreaches(address: string): Promise<Response> {
    return post(newsUrl(ENGLISH, '/breach'), newsTextHeaders(), address);
  },
};
