import { useEffect, useState } from 'react';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { discussionActions } from '../../state/actions/discussionActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Discussion } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { toast } from '../../state/toast';
import type { DiscussionEntry } from '../../state/types';
import { isRefusal } from '../../community/rights/memberRights';
import { reloadFeedAndTotals, reloadItemView } from './itemReload';

export const DELETED_TEXT = 'Successfully deleted';

/** The record a delete sends: the discussion as it was listed, its space by number and by name. */
export function deleteRecord(data: DiscussionEntry) {
  const record = new Discussion();
  const fields = record as unknown as Record<string, unknown>;
  for (const name of [
    'id',
    'duid',
    'title',
    'post',
    'hashtags',
    'link1',
    'link2',
    'link3',
    'link4',
    'createdat',
    'updatedat',
    'createdby',
  ] as const) {
    fields[name] = data[name];
  }
  fields.spacename = data.space;
  fields.space = data.spaceid;
  return toPlainJson(record);
}

/**
 * A discussion's delete and its outcome. Every item of a page follows the one `discussion` slice; only the
 * item whose delete is under way acts on its `done`: it reloads the list and, off the feed, says how it went
 * (on the feed only a refusal is said).
 */
export function useDiscussionDelete(data: DiscussionEntry, onFeed: boolean) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);
  const done = useAppSelector((state) => state.discussion.done);
  const error = useAppSelector((state) => state.discussion.error);
  const mode = useAppSelector((state) => state.listonespaceswitch);
  const view = useAppSelector((state) => state.spaceswitch);
  const urlparam = typeof data.urlparam === 'string' ? data.urlparam : '';

  useEffect(() => {
    if (!deleting || done !== true) return;
    setDeleting(false);
    if (onFeed) {
      reloadFeedAndTotals(dispatch);
      // The feed tells no outcome, but a refusal of the backend is said wherever it comes.
      if (isRefusal(error)) void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
      return;
    }
    reloadItemView(dispatch, mode, view, urlparam);
    if (error) void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
    else void toast.fire({ icon: 'success', title: DELETED_TEXT });
  }, [deleting, done, error, onFeed, mode, view, urlparam, dispatch]);

  return {
    startDelete: (close: () => void) => {
      setDeleting(true);
      close();
      void dispatch(discussionActions.deleteDiscussion(deleteRecord(data) as unknown as Discussion));
    },
  };
}
