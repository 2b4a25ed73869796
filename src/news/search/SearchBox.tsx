/*
 * Draws the search field and turns its text into one of four searches: news, social accounts,
 * breaches or the community spaces. The button and the Enter key both call `search`, which takes
 * the store's state at that moment and hands it to `handleSearch`, where the tab decides what is
 * dispatched. The outcome of a news search is followed here as well: an effect watches the news
 * slice and, once it turns done, opens the results popup or resets the slice and shows an alert.
 */
import { lazy, Suspense, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Grid from '@mui/material/Grid';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import OutlinedInput from '@mui/material/OutlinedInput';
import SearchIcon from '@mui/icons-material/Search';
import { modeActions, searchActions, socialMediaActions } from '../../state/actions/appActions';
import { newsSearchActionTypes } from '../../state/constants/appConstants';
import { LANGUAGES } from '../../state/constants/languages';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { recordsOf } from '../../state/text/shownText';
import type { NewsHeadline, NewsSearchReply } from '../../state/types';
import { LanguageMenu } from '../language/LanguageMenu';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RightColumnFrame } from '../../widgets/RightColumnFrame';
import { isEmailAddress } from './isEmailAddress';
import { runSpaceSearch } from './runSpaceSearch';
import { searchPlaceholder } from './searchPlaceholder';
import { showEmailWarning, showSearchFailureAlert } from './searchAlerts';
import { spaceSearchSteps } from './spaceSearchSteps';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one. Its
 * code is requested when the popup is first rendered, not together with the search box.
 */
const NewsSearchResultsPopup = lazy(() =>
  import('./NewsSearchResultsPopup').then((unit) => ({ default: unit.NewsSearchResultsPopup })),
);

/**
 * The same number as `case 0` in `handleSearch`; the two have to change together, or the language
 * menu would appear on a tab that does not search news.
 */
const NEWS_TAB = 0;

/** One search, chosen by the tab shown at the moment it runs. */
function handleSearch(text: string, state: RootState, dispatch: AppDispatch): void {
  // Only a text of length 0 stops here. Blanks count as text, and on the breach tab they are
  // trimmed to nothing and then refused by the address check.
  if (text === '') return;
  switch (state.menuswitch) {
    case 0: {
      // An index outside the list gives undefined, and then no search is sent.
      const language = LANGUAGES[state.languageswitch];
      // The creator's name is put together from the language's suffix, so a language added to the
      // list needs a matching `searchNews…` creator.
      if (language) dispatch(socialMediaActions[`searchNews${language.suffix}`](text));
      return;
    }
    case 1:
      dispatch(searchActions.searchProfiles(text));
      return;
    case 2: {
      const address = text.trim();
      if (!isEmailAddress(address)) {
        void showEmailWarning();
        return;
      }
      dispatch(searchActions.searchBreaches(address));
      return;
    }
    case 3: {
      // Read now, not when the box was drawn: the open space may have changed since.
      const spaceKey = localStorage.getItem('urlparam') ?? '';
      // All steps are worked out before the first dispatch, so a step that switches the view
      // cannot alter the ones after it.
      runSpaceSearch(dispatch, spaceSearchSteps(state.listonespaceswitch, state.spaceswitch, text, spaceKey));
      return;
    }
  }
}

function foundHeadlines(list: RootState['news']['newsList']) {
  // Any falsy list counts as no reply, and `Partial` keeps `news` optional because the reply's
  // shape is not checked.
  const reply = (list || undefined) as Partial<NewsSearchReply> | undefined;
  // Entries that are not records are left out here, before the popup counts them: `[null, 7, {…},
  // {…}]` is announced as 2 results.
  return recordsOf<NewsHeadline>(reply?.news);
}

/** The one search field above every page, with the Quotes switch and the language menu on the News tab. */
export function SearchBox() {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((state) => state.menuswitch);
  const listMode = useAppSelector((state) => state.listonespaceswitch);
  const view = useAppSelector((state) => state.spaceswitch);
  const theme = useAppSelector((state) => state.themeswitch);
  const quoteswitch = useAppSelector((state) => state.quoteswitch);
  const accountLoading = useAppSelector((state) => Boolean(state.account.loading));
  const news = useAppSelector((state) => state.news);
  const [text, setText] = useState('');
  const [resultsOpen, setResultsOpen] = useState(false);
  // Decides whether the popup is rendered at all, while `resultsOpen` alone tells it to be open.
  const resultsOpened = useOpenedOnce(resultsOpen);
  // Starts with the slice's present value, so a search that had finished before the box was
  // mounted does not open the popup again.
  const wasDone = useRef(Boolean(news.done));

  // A thunk hands over the state of the moment the search runs.
  const search = () =>
    dispatch((_: AppDispatch, getState: () => RootState) => handleSearch(text, getState(), dispatch));

  useEffect(() => {
    const done = Boolean(news.done);
    // Acts on the step from not done to done alone. With `done` true and the ref false the popup
    // opens; a later run with both true does nothing, so a closed popup stays closed.
    if (done && !wasDone.current) {
      if (news.error) {
        // Returns `done` to false in the store, so that a second failure is again a change this
        // effect can see and report.
        dispatch({ type: newsSearchActionTypes.SEARCH_FAILURE_DONE });
        void showSearchFailureAlert();
      } else {
        setResultsOpen(true);
      }
    }
    // Updated on each run, also when `done` falls back to false; otherwise the ref would stay true
    // and the next result would go unnoticed.
    wasDone.current = done;
  }, [news.done, news.error, dispatch]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Keeps the browser from adding its own reaction to Enter, such as submitting a surrounding
    // form.
    event.preventDefault();
    search();
  };

  // Both steps are needed: the open flag is local state, which clearing the store's slice does not
  // touch.
  const closeResults = () => {
    dispatch({ type: newsSearchActionTypes.SEARCH_CLEAR });
    setResultsOpen(false);
  };

  const textColour = theme === 'dark' ? '#fff' : '#000';

  return (
    <>
      <LoadingOverlay show={Boolean(news.loading)} />
      {resultsOpened ? (
        <Suspense fallback={null}>
          <NewsSearchResultsPopup
            searchText={String(news.name ?? '')}
            news={foundHeadlines(news.newsList)}
            open={resultsOpen}
            handleClose={closeResults}
          />
        </Suspense>
      ) : null}
      <Grid container>
        <Grid size={{ xs: 6, md: 2 }} />
        <RightColumnFrame>
          <Grid container spacing={1} alignItems="center" sx={{ marginTop: 2, marginBottom: 1 }}>
            <Grid size="grow">
              <OutlinedInput
                fullWidth
                size="small"
                value={text}
                onChange={(event) => setText(event.target.value)}
                onKeyDown={onKeyDown}
                placeholder={searchPlaceholder(tab, listMode, view)}
                inputProps={{ 'aria-label': 'Search' }}
                startAdornment={
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: '#166fe5' }} />
                  </InputAdornment>
                }
                sx={{
                  color: textColour,
                  '& fieldset': { borderColor: theme === 'dark' ? 'rgba(255,255,255,0.5)' : undefined },
                }}
              />
            </Grid>
            <Grid>
              <Button variant="contained" onClick={search} disabled={accountLoading}>
                {accountLoading ? 'Loading…' : 'Search'}
              </Button>
            </Grid>
          </Grid>
          {tab === NEWS_TAB ? (
            <Grid container spacing={1} alignItems="center">
              <Grid>
                <FormControlLabel
                  label="Quotes"
                  sx={{ color: textColour }}
                  control={
                    <Switch
                      checked={quoteswitch}
                      onChange={(event) =>
                        dispatch(modeActions.changeMode(event.target.checked ? 'YES' : 'NO'))
                      }
                    />
                  }
                />
              </Grid>
              <Grid>
                <LanguageMenu />
              </Grid>
            </Grid>
          ) : null}
        </RightColumnFrame>
      </Grid>
    </>
  );
}
