import { useEffect, useState, type ChangeEvent } from 'react';
import { isSignedIn } from '../../state/session/isSignedIn';
import { resetPage } from '../../state/session/resetPage';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { discussionActions } from '../../state/actions/discussionActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { FeedFilter } from '../../state/records';
import { toast } from '../../state/toast';
import { copyFields, feedFilterBody } from './feedFilterBody';
import { tickedFlag } from './feedFilterTick';
import type { FeedFilterPopupProps } from './FeedFilterPopupProps';
import { hasStoredFilterReadFailed, isStoredFilterRead } from './storedFilter';

export const FEED_CUSTOMIZED = 'Great ! You have customized your feed';

/**
 * The feed filter dialog as the discussion list holds it: the open flag, the copy of the stored filter that
 * the ticks change (replaced whenever the stored filter changes), the save and its outcome.
 */
export function useFeedFilterDialog(): FeedFilterPopupProps & { handleOpenShowFeedConfigPopup: () => void } {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.feedfilter.feedfilterList);
  const done = useAppSelector((state) => state.feedfilter.done);
  const error = useAppSelector((state) => Boolean(state.feedfilter.error));
  const storedFilterRead = useAppSelector(isStoredFilterRead);
  const readFailed = useAppSelector(hasStoredFilterReadFailed);
  const signedIn = useAppSelector(isSignedIn);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [copy, setCopy] = useState<{ from: unknown; value: unknown }>({ from: stored, value: stored });
  if (!Object.is(copy.from, stored)) setCopy({ from: stored, value: stored });
  const feedfilterList = copy.from === stored ? copy.value : stored;

  // Only the first answer after a save is told: the reads that follow it leave the flag cleared.
  useEffect(() => {
    if (!saving || done !== true) return;
    setSaving(false);
    if (error) {
      void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
      return;
    }
    // The narrowed feed may hold fewer pages than the page the member was on.
    resetPage();
    void dispatch(discussionActions.getFeedFilter());
    void dispatch(discussionActions.getFeed('', false));
    void toast.fire({ icon: 'success', title: FEED_CUSTOMIZED });
  }, [saving, done, error, dispatch]);

  // Told when the dialog opens on a failed read, or when the read fails while it is open.
  useEffect(() => {
    if (open && readFailed) void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
  }, [open, readFailed]);

  const handleChangeFeedFilter = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = tickedFlag(event);
    setCopy((current) => ({ from: current.from, value: { ...copyFields(current.value), [name]: value } }));
  };

  const handleFeedFilter = () => {
    if (!signedIn || !storedFilterRead) return;
    setSaving(true);
    setOpen(false);
    void dispatch(discussionActions.saveFeedFilter(feedFilterBody(feedfilterList) as FeedFilter));
  };

  return {
    openShowFeedConfigPopup: open,
    handleOpenShowFeedConfigPopup: () => setOpen(true),
    handleCloseShowFeedConfigPopup: () => setOpen(false),
    handleFeedFilter,
    handleChangeFeedFilter,
    feedfilterList,
    storedFilterRead,
  };
}
