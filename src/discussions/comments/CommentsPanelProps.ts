import type { DiscussionKey } from '../../state/records/DiscussionKey';
import type { DiscussionEntry, User } from '../../state/types';

/** What a discussion item hands to its comments panel. */
export interface CommentsPanelProps {
  authenticated: boolean;
  user: User | null;
  duid: DiscussionKey;
  /** The space's name. */
  space: string;
  /** The space's key: the comment topic is "/topic/" + urlparam + "/" + duid. */
  urlparam: string;
  /** The item's discussion. */
  thePost: DiscussionEntry;
  /** The item's layout setter: 1 brings the card back. */
  setLayoutPreview: (layout: 1 | 2 | 3) => void;
  /** The element id of the panel's close control. */
  resetButtonid: string;
  /** The element id of the comment area. */
  commentViewid: string;
  openSignInPopup: boolean;
  handleOpenSignInPopup: () => void;
  handleCloseSignInPopup: () => void;
  /** The discussion's own marks, shared with its card. */
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
  setBalanceOnStar: () => void;
  lumenStyle: { color: string };
  nunStyle: { color: string };
  starStyle: { color: string };
  /** The lumen count the card shows. */
  lumens: number;
  numcomments: number;
  numberOfComments: number;
  setNumberOfComments: (count: number | ((count: number) => number)) => void;
}
