/*
 * Turns the `account` slice into one of three views: a paged list of cards, a message that nothing
 * was found, or the search hint, with an overlay while loading. The views hang on `accounts` being
 * filled, empty or undefined, so that difference must survive any change. Failures take a separate
 * path through an effect, which marks them as handled in the store and raises an alert while the
 * column goes on drawing.
 */
import { useEffect } from 'react';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { accountSearchActionTypes } from '../../state/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordsOf } from '../../state/text/shownText';
import type { AccountSearchReply, SocialAccount } from '../../state/types';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PaginatedList } from '../../widgets/PaginatedList';
import { RightColumnFrame, RightColumnHeading } from '../../widgets/RightColumnFrame';
import { pageCount } from '../../widgets/pageCount';
import { showSearchFailureAlert } from '../search/searchAlerts';
import { AccountCard } from './AccountCard';
import { SearchHintBanner } from './SearchHintBanner';
import { accountResultsTitle } from './resultTitles';

/**
 * Also used by the breach results, so a change here alters the pages of both tabs.
 */
export const RESULTS_PER_PAGE = 12;

const HINT =
  ' Search profiles of your friends on all social medias by entering the account name or the name of the person you are looking for.';

/** The Searcher tab's right column: the found accounts, or why there are none. */
export function AccountSearchResults() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  // An empty string in the slice counts as no reply, the same as undefined.
  const reply = (account.accountList || undefined) as Partial<AccountSearchReply> | undefined;
  // Undefined means that no list has come, an empty array that the search found nothing to draw.
  // Entries that are not records are dropped first, so a list of nulls alone ends as an empty one.
  const accounts = Array.isArray(reply?.accounts) ? recordsOf<SocialAccount>(reply.accounts) : undefined;
  const name = String(account.name ?? '');
  // Both are needed: an error counts only once the search is done.
  const failed = Boolean(account.done && account.error);

  // A failure is reported by the pane of its tab, also when the search ended while another tab was shown.
  useEffect(() => {
    // The effect runs on mounting and when `failed` changes, so a second failure is announced only
    // if the flag went back to false in between, or the pane was mounted anew.
    if (!failed) return;
    // Dispatched before the alert and without waiting for it, so the store does not depend on when
    // the visitor closes the message.
    dispatch({ type: accountSearchActionTypes.SEARCH_FAILURE_DONE });
    void showSearchFailureAlert();
  }, [failed, dispatch]);

  // The pages are counted from the accounts left after filtering, while the title takes the
  // reply's own `results`.
  if (accounts && accounts.length > 0) {
    return (
      <PaginatedList
        data={accounts}
        RenderComponent={AccountCard}
        title={accountResultsTitle(reply?.results, name)}
        pageLimit={pageCount(accounts.length, RESULTS_PER_PAGE)}
        dataLimit={RESULTS_PER_PAGE}
      />
    );
  }
  // The overlay is possible only while there is no list, and the hint stays below it; an empty
  // list replaces the hint with the message that names the search term.
  return (
    <RightColumnFrame>
      {accounts === undefined ? <LoadingOverlay show={Boolean(account.loading)} /> : null}
      <RightColumnHeading>Search Social Accounts</RightColumnHeading>
      {accounts ? (
        <SearchHintBanner icon={<SearchOffIcon />}>{` Sorry, no Results for "${name}".`}</SearchHintBanner>
      ) : (
        <SearchHintBanner icon={<PersonSearchIcon />}>{HINT}</SearchHintBanner>
      )}
    </RightColumnFrame>
  );
}
