import { useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import type { FeedFilterPopupProps } from './FeedFilterPopupProps';

/**
 * The feed filter dialog as the discussion list holds it: its open flag and its copy of the stored filter,
 * which is replaced whenever the stored filter changes. Ticks and the save come with the dialog itself.
 */
export function useFeedFilterDialog(): FeedFilterPopupProps & { handleOpenShowFeedConfigPopup: () => void } {
  const stored = useAppSelector((state) => state.feedfilter.feedfilterList);
  const [open, setOpen] = useState(false);
  const [copy, setCopy] = useState<{ from: unknown; value: unknown }>({ from: stored, value: stored });
  if (!Object.is(copy.from, stored)) setCopy({ from: stored, value: stored });
  return {
    openShowFeedConfigPopup: open,
    handleOpenShowFeedConfigPopup: () => setOpen(true),
    handleCloseShowFeedConfigPopup: () => setOpen(false),
    handleFeedFilter: () => {},
    handleChangeFeedFilter: () => {},
    feedfilterList: copy.from === stored ? copy.value : stored,
  };
}
