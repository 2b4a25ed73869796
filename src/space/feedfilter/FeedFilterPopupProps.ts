import type { ChangeEvent } from 'react';

/** The feed filter dialog's inputs, all held by the discussion list. */
export interface FeedFilterPopupProps {
  openShowFeedConfigPopup: boolean;
  handleCloseShowFeedConfigPopup: () => void;
  /** "Filter Feed": the save. */
  handleFeedFilter: () => void;
  /** A tick of one topic. */
  handleChangeFeedFilter: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The dialog's copy of the stored filter. */
  feedfilterList: unknown;
}
