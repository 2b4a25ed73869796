import type { DiscussionEntry, User } from '../../state/types';
import type { CarouselFile } from '../../community/carousel/CarouselPicture';
import type { ShownLink } from '../item/linkFields';

/** What the discussion item hands to its card in layout 1. */
export interface DiscussionCardProps {
  data: DiscussionEntry;
  /** The set links, each a valid address with its host name, or empty. */
  links: readonly ShownLink[];
  images: readonly CarouselFile[];
  user: User | null;
  fullname: string;
  profileUrl: string;
  authenticated: boolean;
  /** The lumen count shown: the record's, changed by the viewer's marks. */
  lumens: number;
  numberOfComments: number;
  lumenStyle: { color: string };
  nunStyle: { color: string };
  starStyle: { color: string };
  isReadMoreShown: boolean;
  setReadMoreShown: (shown: boolean) => void;
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
  setBalanceOnStar: () => void;
  switchToComment: () => void;
  /** The delete, run by the delete popup's "Delete". */
  handleSubmit: () => void;
  setLayoutPreview: (layout: 1 | 2 | 3) => void;
  openDeletePopup: boolean;
  handleOpenDeletePopup: () => void;
  handleCloseDeletePopup: () => void;
  openSignInPopup: boolean;
  handleOpenSignInPopup: () => void;
  handleCloseSignInPopup: () => void;
  openShowProfilePopup: boolean;
  handleOpenShowProfilePopup: () => void;
  handleCloseShowProfilePopup: () => void;
  openInfoPopup: boolean;
  handleOpenInfoPopup: () => void;
  handleCloseInfoPopup: () => void;
  openOutOfScopePopup: boolean;
  handleOpenOutOfScopePopup: () => void;
  handleCloseOutOfScopePopup: () => void;
  /** The page of one space: no out-of-scope glyph there. */
  outofscopespace: boolean;
}
