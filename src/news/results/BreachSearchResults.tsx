/*
 * Shows what the `breach` slice holds for the searched address: paged cards, a message that all is
 * fine, or a hint before any reply, with an overlay while loading. As in the account results,
 * undefined and an empty list mean different things and lead to different texts. A failed search
 * is handled beside the drawing, by an effect that dispatches an action and then shows an alert.
 */
import { useEffect } from 'react';
import SecurityIcon from '@mui/icons-material/Security';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { breachSearchActionTypes } from '../../state/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordsOf } from '../../state/text/shownText';
import type { Breach, BreachSearchReply } from '../../state/types';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PaginatedList } from '../../widgets/PaginatedList';
import { RightColumnFrame, RightColumnHeading } from '../../widgets/RightColumnFrame';
import { pageCount } from '../../widgets/pageCount';
import { showSearchFailureAlert } from '../search/searchAlerts';
import { RESULTS_PER_PAGE } from './AccountSearchResults';
import { BreachCard } from './BreachCard';
import { SearchHintBanner } from './SearchHintBanner';
import { breachResultsTitle } from './resultTitles';

const HINT = ' Check if you have an email address that has been compromised in a Data Breach.';

/** The Breaches tab's right column: the breaches of the searched address, or that there are none. */
export function BreachSearchResults() {
  const dispatch = useAppDispatch();
  const breach = useAppSelector((state) => state.breach);
  // The slice may hold "" in place of a reply; it is turned into undefined so that the optional
  // reads below work.
  const reply = (breach.breachList || undefined) as Partial<BreachSearchReply> | undefined;
  // Must stay undefined when the reply has no array: an empty array stands for an answer and leads
  // to the "Everything fine" message, which a missing list must not cause.
  const breaches = Array.isArray(reply?.breaches) ? recordsOf<Breach>(reply.breaches) : undefined;
  const address = String(breach.account ?? '');
  // A plain boolean, so the effect depends on the fact of a failure and not on the identity of the
  // error object.
  const failed = Boolean(breach.done && breach.error);

  useEffect(() => {
    if (!failed) return;
    // Tells the store that this pane has taken up the failure; the action belongs to the breach
    // search alone, so the account tab's failure is left as it is.
    dispatch({ type: breachSearchActionTypes.SEARCH_FAILURE_DONE });
    void showSearchFailureAlert();
  }, [failed, dispatch]);

  // Title and page count both use the filtered length: with 13 breaches and 12 cards a page, the
  // last card stands alone on a second page.
  if (breaches && breaches.length > 0) {
    return (
      <PaginatedList
        data={breaches}
        RenderComponent={BreachCard}
        title={breachResultsTitle(breaches.length)}
        pageLimit={pageCount(breaches.length, RESULTS_PER_PAGE)}
        dataLimit={RESULTS_PER_PAGE}
      />
    );
  }
  // Reached with an empty list or none. While a search is running without a list the overlay and
  // the hint are shown together; once an empty list is there the overlay is left out, whatever
  // `loading` says.
  return (
    <RightColumnFrame>
      {breaches === undefined ? <LoadingOverlay show={Boolean(breach.loading)} /> : null}
      <RightColumnHeading>Search Breaches</RightColumnHeading>
      {breaches ? (
        <SearchHintBanner icon={<VerifiedUserIcon />}>
          {` Everything fine with the account "${address}".`}
        </SearchHintBanner>
      ) : (
        <SearchHintBanner icon={<SecurityIcon />}>{HINT}</SearchHintBanner>
      )}
    </RightColumnFrame>
  );
}
