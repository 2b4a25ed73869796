/*
 * Holds the one ordered table that the view bar and its placeholder are both drawn from, tying
 * each radio's DOM id to its view, its name and its glyph. The bar leaves out the FEED entry
 * inside one space.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import ChatIcon from '@mui/icons-material/Chat';
import DynamicFeedIcon from '@mui/icons-material/DynamicFeed';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import StarIcon from '@mui/icons-material/Star';
import WorkspacesIcon from '@mui/icons-material/Workspaces';
import type { SpaceViewText } from '../../spacemodel/spaceViews';

export interface ViewButton {
  /**
   * Also serves as the label's `htmlFor` and as the key that hands the focus on, so it must be
   * unique; its number is not a position, as btnradio5 comes second.
   */
  id: string;
  /**
   * Passed to `onSwitch` on a click, and compared with the open view to mark the button chosen.
   */
  view: SpaceViewText;
  /** The button's name for assistive technology and its tooltip; the button itself shows a glyph only. */
  label: string;
  Glyph: ComponentType<SvgIconProps>;
}

/** The bar's buttons, in their order. */
export const VIEW_BUTTONS: readonly ViewButton[] = [
  { id: 'btnradio0', view: 'FEED', label: 'Feed', Glyph: DynamicFeedIcon },
  { id: 'btnradio5', view: 'ALL_SPACES', label: 'All Spaces', Glyph: WorkspacesIcon },
  { id: 'btnradio6', view: 'MY_SPACE', label: 'My Space', Glyph: AccountCircleIcon },
  { id: 'btnradio7', view: 'LIGHT', label: 'Lumens given', Glyph: LightbulbIcon },
  { id: 'btnradio8', view: 'STAR', label: 'Stars received', Glyph: StarIcon },
  { id: 'btnradio9', view: 'MESSAGE', label: 'Messages', Glyph: ChatIcon },
  { id: 'btnradio10', view: 'FIND', label: 'Find members', Glyph: PersonSearchIcon },
];
