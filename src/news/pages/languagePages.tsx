/*
 * Builds one wrapper component per language from its number and the suffix of its store slice. The
 * chosen wrapper reads its slice and holds local copies of list, error and done; `SocialNewsPage`
 * gets both the slice values and the copies, brings the copies up to date in its effects, and
 * draws from the copies. Only `loading` is passed straight from the slice, without a copy.
 */
import { useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { LanguageNr, LanguageSuffix } from '../../state/constants/languages';
import { SocialNewsPage, type NewsList } from './SocialNewsPage';

/** Cards per page on narrow windows. */
const DATA_LIMIT_PER_PAGE = 15;

/**
 * English has the empty suffix, so its slice is plain `socialmedia`; German is `socialmediaDE`.
 */
type NewsSlice = RootState[`socialmedia${LanguageSuffix}`];

/**
 * The field inside the slice carries the suffix again, as in `socialmediaListDE`. The compiler
 * cannot tie a suffix to its member of the union, hence the cast; a suffix that does not belong to
 * the slice would quietly give undefined.
 */
function listOf(slice: NewsSlice, suffix: LanguageSuffix): NewsList {
  return (slice as Record<string, unknown>)[`socialmediaList${suffix}`] as NewsList;
}

function LanguageNewsPage({ suffix }: { suffix: LanguageSuffix }) {
  const slice = useAppSelector((state) => state[`socialmedia${suffix}`]);
  const stateList = listOf(slice, suffix);
  // The copies start from the slice's present values, so a page opened after its news arrived
  // draws the cards at once, without a busy state first.
  const [socialmediaList, setSocialmedialList] = useState<NewsList>(stateList);
  const [error, setError] = useState<unknown>(slice.error);
  const [done, setDone] = useState<boolean | undefined>(slice.done);
  return (
    <SocialNewsPage
      stateList={stateList}
      socialmediaList={socialmediaList}
      setSocialmedialList={setSocialmedialList}
      loading={slice.loading}
      errorState={slice.error}
      error={error}
      setError={setError}
      doneState={slice.done}
      done={done}
      setDone={setDone}
      dataLimitPerPage={DATA_LIMIT_PER_PAGE}
    />
  );
}

/** The wrapper of one language: its news page while it is the chosen language, else nothing. */
function newsPageOf(nr: LanguageNr, suffix: LanguageSuffix) {
  // The component is created once, when the module loads. Calling `newsPageOf` during a render
  // would make a new component type each time, and React would drop the copies.
  return function LanguageWrapper() {
    const chosen = useAppSelector((state) => state.languageswitch === nr);
    // Choosing another language unmounts the page and its copies; coming back starts afresh from
    // the slice.
    return chosen ? <LanguageNewsPage suffix={suffix} /> : null;
  };
}

/**
 * The numbers are `languageswitch` values and must keep the order of `languageNames`: 3 is French
 * there and takes the suffix FR here.
 */
export const SocialNewsPageEnglish = newsPageOf(0, '');
export const SocialNewsPageSpanish = newsPageOf(1, 'ES');
export const SocialNewsPageGerman = newsPageOf(2, 'DE');
export const SocialNewsPageFrench = newsPageOf(3, 'FR');
export const SocialNewsPagePortuguese = newsPageOf(4, 'PT');
export const SocialNewsPageHindi = newsPageOf(5, 'HI');
export const SocialNewsPageIndonesian = newsPageOf(6, 'INDO');
export const SocialNewsPageRussian = newsPageOf(7, 'RU');
export const SocialNewsPageChinese = newsPageOf(8, 'CH');
export const SocialNewsPageJapanese = newsPageOf(9, 'JP');
export const SocialNewsPageArabic = newsPageOf(10, 'AR');
export const SocialNewsPageItalian = newsPageOf(11, 'IT');
export const SocialNewsPageTurkish = newsPageOf(12, 'TR');
export const SocialNewsPageDutch = newsPageOf(13, 'NL');
export const SocialNewsPageGreek = newsPageOf(14, 'GR');
