import { useEffect, useRef, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import {
  SocialNewsPageArabic,
  SocialNewsPageChinese,
  SocialNewsPageDutch,
  SocialNewsPageEnglish,
  SocialNewsPageFrench,
  SocialNewsPageGerman,
  SocialNewsPageGreek,
  SocialNewsPageHindi,
  SocialNewsPageIndonesian,
  SocialNewsPageItalian,
  SocialNewsPageJapanese,
  SocialNewsPagePortuguese,
  SocialNewsPageRussian,
  SocialNewsPageSpanish,
  SocialNewsPageTurkish,
} from '../../news/pages/languagePages';
import { languageActions } from '../../state/actions/appActions';
import { LANGUAGES } from '../../state/constants/languages';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { normalisePath } from '../routes/homePaths';
import { useNewsPageOnScreen } from '../../state/services/firstScreen';

/** The news page of each language, indexed by `languageswitch`. */
const NEWS_PAGES: readonly ComponentType[] = [
  SocialNewsPageEnglish,
  SocialNewsPageSpanish,
  SocialNewsPageGerman,
  SocialNewsPageFrench,
  SocialNewsPagePortuguese,
  SocialNewsPageHindi,
  SocialNewsPageIndonesian,
  SocialNewsPageRussian,
  SocialNewsPageChinese,
  SocialNewsPageJapanese,
  SocialNewsPageArabic,
  SocialNewsPageItalian,
  SocialNewsPageTurkish,
  SocialNewsPageDutch,
  SocialNewsPageGreek,
];

/**
 * The News tab's right column. Opening one of the fourteen language paths chooses its language once, when
 * first shown; "/" keeps the stored choice.
 */
export function SocialNewsPageByLanguage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const firstPath = useRef(pathname);
  const language = useAppSelector((state) => state.languageswitch);
  // Not each language's page: a first path of another language swaps the page, not what the visitor sees.
  useNewsPageOnScreen();

  useEffect(() => {
    const path = normalisePath(firstPath.current);
    const chosen = LANGUAGES.find((entry) => entry.route !== '/' && entry.route === path);
    if (!chosen) return;
    // The slice reads "lang" again at the next action it does not handle: store the choice first, or the
    // home page's own start work would bring the stored language back.
    localStorage.setItem('lang', String(chosen.nr));
    dispatch(languageActions.changeLanguage(chosen.text));
  }, [dispatch]);

  const NewsPage = NEWS_PAGES[language] ?? SocialNewsPageEnglish;
  return <NewsPage />;
}
