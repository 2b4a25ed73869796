import { useContext } from 'react';
import { resetPage } from '../../state/session/resetPage';
import { useAppDispatch } from '../../state/hooks';
import { listCounters } from '../../spacemodel/listCounters';
import { RefreshCoverContext, useRefreshCover } from './refreshCover';
import { reloadSpaceView } from '../../spacemodel/reloadSpaceView';

/**
 * A list's Refresh (`handleRefresh`): the counters, the busy overlay, back to page 1 and the open view's
 * list again. The overlay is the container's, which outlives the list that the reply replaces; a list drawn
 * on its own covers itself.
 */
export function useRefresh(spaceKey: string | null): { overlay: boolean; handleRefresh: () => void } {
  const dispatch = useAppDispatch();
  const own = useRefreshCover();
  const { covered, cover } = useContext(RefreshCoverContext) ?? own;

  const handleRefresh = () => {
    dispatch(listCounters('marksFirst'));
    cover();
    resetPage();
    dispatch(reloadSpaceView(spaceKey));
  };
  return { overlay: covered, handleRefresh };
}
