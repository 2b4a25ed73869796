/*
 * Draws one members reply from the column's copy, which effects bring into step with the store
 * after each change. The copy is searched for `profils`, and that result with the flags decides
 * between the paginated cards and the shared no-list drawing. Unlike the discussions, a members
 * reply is not asked for an `exist` flag.
 */
import type { MemberProfil } from '../../state/types';
import { ProfilCard } from '../listPieces';
import { ProfilPaginatedList } from '../lists/ProfilPaginatedList';
import { useStoredSpace } from '../lists/useStoredSpace';
import { RefreshCoverContext, useRefreshCover } from '../views/refreshCover';
import { useCopiesInStep, type ContainerCopies } from './ContainerCopies';
import { containerState } from './containerState';
import { NoListState, SPACE_TITLE } from './ContainerStates';
import { perPageOf, replyFlag, replyList } from './replyReading';

export interface SocialSpaceProfilListProps extends ContainerCopies {
  stateList: unknown;
  profilList: unknown;
  setProfilList: (list: unknown) => void;
  shareLink: boolean;
}

/** The members of the open people view, or the loading state, the banner or the wait. */
export function SocialSpaceProfilList(props: SocialSpaceProfilListProps) {
  const { stateList, profilList, setProfilList, loading, error, done, shareLink } = props;
  const { spaceKey } = useStoredSpace();
  // Held here, above both branches, so that a running overlay carries over when a reply turns the
  // list into a banner or a wait.
  const cover = useRefreshCover();
  useCopiesInStep(stateList, setProfilList, props);

  const members = replyList<MemberProfil>(profilList, 'profils');
  const state = containerState(members !== undefined, loading, done, error);
  if (state !== 'list') return <NoListState state={state} spaceKey={spaceKey} covered={cover.covered} />;
  return (
    <RefreshCoverContext value={cover}>
      <ProfilPaginatedList
        data={members ?? []}
        RenderComponent={ProfilCard}
        title={SPACE_TITLE}
        dataLimit={perPageOf(profilList)}
        search={replyFlag(profilList, 'search')}
        shareLink={shareLink}
      />
    </RefreshCoverContext>
  );
}
