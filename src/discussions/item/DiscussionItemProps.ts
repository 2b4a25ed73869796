import type { DiscussionEntry, User } from '../../state/types';

/** The close control of the comments panel that was opened last in a list: running it closes that panel. */
export type OpenCommentsPanel = { close: () => void } | null;

/** What the discussion list hands to each of its discussions. */
export interface DiscussionItemProps {
  /** The item's place on the current page, from 0. */
  index: number;
  data: DiscussionEntry;
  user: User | null;
  /** The member's `firstname`. */
  username: string;
  /** The member's name as shown. */
  fullname: string;
  profileUrl: string;
  authenticated: boolean;
  loggedIn: boolean;
  layoutOnComment: OpenCommentsPanel;
  setLayoutOnComment: (panel: OpenCommentsPanel) => void;
  /** The element id of this item's comments panel's close control: "preview" and the index. */
  resetButtonid: string;
  /** The element id of this item's comment area: "comment" and the index. */
  commentViewid: string;
  /** The list shows the feed. */
  onFeed: boolean;
}
