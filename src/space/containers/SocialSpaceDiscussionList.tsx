/*
 * Draws one discussions reply, reading the column's copy of it and not the store's value. Each
 * drawing looks for the list in that copy, picks a state from the result and the flags, and hands
 * every state but `list` to the shared no-list drawing. A reply with a list must also pass the
 * `exist` check before its rows, page size, search flag and space reach the paginated list.
 */
import { RightColumnFrame, RightColumnHeading } from '../../widgets/RightColumnFrame';
import type { DiscussionEntry } from '../../state/types';
import { DiscussionItem, DiscussionPaginatedList } from '../listPieces';
import { SpaceNotice } from '../lists/SpaceNotice';
import { useStoredSpace } from '../lists/useStoredSpace';
import { RefreshCoverContext, useRefreshCover } from '../views/refreshCover';
import { useCopiesInStep, type ContainerCopies } from './ContainerCopies';
import { containerState } from './containerState';
import { NoListState, SPACE_TITLE } from './ContainerStates';
import { perPageOf, replyFlag, replyList } from './replyReading';
import { useReplySpace } from './useReplySpace';

export interface SocialSpaceDiscussionListProps extends ContainerCopies {
  stateList: unknown;
  discussionList: unknown;
  setDiscussionList: (list: unknown) => void;
  shareLink: boolean;
}

/** The space or shared discussion that was asked for does not exist. */
function NotFoundBox() {
  return (
    <RightColumnFrame>
      <RightColumnHeading>Page Not Found</RightColumnHeading>
      <SpaceNotice>
        Oops! It looks like the page you&apos;re looking for isn&apos;t available. Let&apos;s get you back on
        track
      </SpaceNotice>
    </RightColumnFrame>
  );
}

/** The discussions of the open view, or the not-found box, the loading state, the banner or the wait. */
export function SocialSpaceDiscussionList(props: SocialSpaceDiscussionListProps) {
  const { stateList, discussionList, setDiscussionList, loading, error, done, shareLink } = props;
  const { spaceKey } = useStoredSpace();
  const cover = useRefreshCover();
  // The copying happens in effects, so a reply that has just arrived in `stateList` is missing
  // from `discussionList` in this drawing and present in the next.
  useCopiesInStep(stateList, setDiscussionList, props);

  const discussions = replyList<DiscussionEntry>(discussionList, 'discussions');
  const state = containerState(discussions !== undefined, loading, done, error);
  // As a hook this has to run on every drawing, so it stands before the early returns and is told
  // by its second argument whether there is a list.
  const named = useReplySpace(discussionList, state === 'list');
  if (state !== 'list') return <NoListState state={state} spaceKey={spaceKey} covered={cover.covered} />;

  if (!replyFlag(discussionList, 'exist')) return <NotFoundBox />;
  // An `id` of 7 is passed on; "7" or a missing one becomes undefined.
  const id = (discussionList as { id?: unknown }).id;
  return (
    <RefreshCoverContext value={cover}>
      <DiscussionPaginatedList
        data={discussions ?? []}
        RenderComponent={DiscussionItem}
        title={SPACE_TITLE}
        dataLimit={perPageOf(discussionList)}
        spaceid={typeof id === 'number' ? id : undefined}
        search={replyFlag(discussionList, 'search')}
        shareLink={shareLink}
        storedSpace={named}
      />
    </RefreshCoverContext>
  );
}
