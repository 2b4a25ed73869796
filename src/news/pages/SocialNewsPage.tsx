import { startTransition, useEffect, useState } from 'react';
import type { NewsListReply, SocialMediaNews } from '../../state/types';
import { useAppSelector } from '../../state/hooks';
import { recordsOf } from '../../state/text/shownText';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { LoadingPopup } from '../../widgets/LoadingPopup';
import { PaginatedList } from '../../widgets/PaginatedList';
import { RightColumnFrame, RightColumnHeading } from '../../widgets/RightColumnFrame';
import { selectAnyBusy } from '../../widgets/busyFlags';
import { firstScreenDrawn } from '../../state/services/firstScreen';
import { SocialNewsCard } from '../cards/SocialNewsCard';
import { NewsFailureBox } from '../../widgets/NewsFailureBox';
import { newsPageSize } from './newsPageSize';

/** What a news list slice may hold: the reply, or "" while it loads and after a failure. */
export type NewsList = NewsListReply | '' | undefined;

export interface SocialNewsPageProps {
  stateList: NewsList;
  socialmediaList: NewsList;
  setSocialmedialList: (list: NewsList) => void;
  loading: boolean | undefined;
  errorState: unknown;
  error: unknown;
  setError: (error: unknown) => void;
  doneState: boolean | undefined;
  done: boolean | undefined;
  setDone: (done: boolean | undefined) => void;
  dataLimitPerPage: number;
}

const TITLE = 'Social News';

/** The networks of a list; an entry that is no record has nothing to draw and is left out. */
function entriesOf(list: NewsList) {
  const entries = (list as Partial<NewsListReply> | '' | undefined) || undefined;
  return Array.isArray(entries?.socialmedias) ? recordsOf<SocialMediaNews>(entries.socialmedias) : undefined;
}

function Waiting() {
  const busy = useAppSelector(selectAnyBusy);
  const [popupOpen, setPopupOpen] = useState(false);
  return (
    <RightColumnFrame>
      <RightColumnHeading>
        {`${TITLE} `}
        <LoadingIndicator show={busy} handleOpenLoadingPopup={() => setPopupOpen(true)} />
      </RightColumnHeading>
      <LoadingPopup openLoadingPopup={popupOpen} handleCloseLoadingPopup={() => setPopupOpen(false)} />
    </RightColumnFrame>
  );
}

/**
 * The news of one language, drawn from the wrapper's copies of its slice: the copies follow the slice one
 * redraw later, so a reload always passes through the busy state and draws a new paged list.
 */
export function SocialNewsPage(props: SocialNewsPageProps) {
  const { stateList, socialmediaList, setSocialmedialList, loading, errorState, error, setError } = props;
  const { doneState, done, setDone, dataLimitPerPage } = props;

  // A list with news draws a page of cards: a transition, which the browser may interrupt to paint and answer.
  // Emptying the list goes through at once, so the busy state still comes between two lists.
  useEffect(() => {
    if (entriesOf(stateList)?.length) startTransition(() => setSocialmedialList(stateList));
    else setSocialmedialList(stateList);
  }, [stateList, setSocialmedialList]);
  useEffect(() => setError(errorState), [errorState, setError]);
  useEffect(() => setDone(doneState), [doneState, setDone]);

  const entries = entriesOf(socialmediaList);
  const outcome = entries !== undefined || Boolean(done && error);
  useEffect(() => {
    if (outcome) firstScreenDrawn();
  }, [outcome]);

  if (entries && entries.length > 0) {
    return (
      <PaginatedList
        data={entries}
        RenderComponent={SocialNewsCard}
        title={TITLE}
        dataLimit={newsPageSize(window.innerWidth, dataLimitPerPage)}
      />
    );
  }
  if (entries) {
    return (
      <RightColumnFrame>
        <RightColumnHeading>{TITLE}</RightColumnHeading>
        <NewsFailureBox ending="or try again later..." />
      </RightColumnFrame>
    );
  }
  if (loading) {
    return (
      <RightColumnFrame>
        <RightColumnHeading>{TITLE}</RightColumnHeading>
        <LoadingOverlay show />
      </RightColumnFrame>
    );
  }
  if (done && error) {
    return (
      <RightColumnFrame>
        <RightColumnHeading>{TITLE}</RightColumnHeading>
        <NewsFailureBox ending="or try again later." />
      </RightColumnFrame>
    );
  }
  return <Waiting />;
}
