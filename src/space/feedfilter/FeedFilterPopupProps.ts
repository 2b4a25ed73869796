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
  /**
   * The stored filter has been read. Until then the copy holds none of the member's choices, and a save
   * would send every topic as "" and wipe the filter, so "Filter Feed" waits for it.
   */
  storedFilterRead: boolean;
}
