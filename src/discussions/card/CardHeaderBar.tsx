/*
 * Fills the bar at the top of a card: the space's link comes from `SpaceBar`, and the action
 * glyphs are passed to it as children. Which glyphs appear is decided by two flags from the card,
 * while Info is drawn for every viewer. The glyphs only call back, mostly to open a popup; the one
 * thing done here is opening the space, which records it in `localStorage` and then navigates.
 */
import { memo } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import MoveDownIcon from '@mui/icons-material/DriveFileMove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { spacePath } from '../../spacemodel/spaceViews';
import { shownText } from '../../state/text';
import { barButton } from './cardLook';
import { SpaceBar } from './SpaceBar';

export interface CardHeaderBarProps {
  space: unknown;
  urlparam: unknown;
  /**
   * Independent of `mayChange`: an author who is no moderator gets Edit and Delete without this
   * glyph.
   */
  showOutOfScope: boolean;
  /** The member may edit and delete: the author, a moderator or an administrator. */
  mayChange: boolean;
  handleOpenOutOfScopePopup: () => void;
  edit: () => void;
  handleOpenInfoPopup: () => void;
  handleOpenDeletePopup: () => void;
}

/** The space's link on the left, the glyphs of what the member may do on the right. */
export const CardHeaderBar = memo(function CardHeaderBar(props: CardHeaderBarProps) {
  const navigate = useNavigate();
  // Both fields arrive as `unknown`. They are turned into strings once here, so the label, the
  // stored values and the path all use the same text.
  const space = shownText(props.space);
  const urlparam = shownText(props.urlparam);
  const openSpace = () => {
    // The three keys are written before `navigate`, so whatever the route mounts finds the new
    // space already stored. Storage holds strings, hence '1' for the first page; without that line
    // a page number left from another space would stay in place.
    localStorage.setItem('urlparam', urlparam);
    localStorage.setItem('spacename', space);
    localStorage.setItem('page', '1');
    navigate(spacePath(urlparam));
  };
  return (
    <SpaceBar space={space} openSpace={openSpace}>
      <Box sx={{ marginLeft: 'auto', display: 'flex', flexShrink: 0 }}>
        {props.showOutOfScope ? (
          <IconButton
            aria-label="Move to Out of Scope"
            title="Move to Out of Scope"
            sx={barButton}
            onClick={props.handleOpenOutOfScopePopup}
          >
            <MoveDownIcon />
          </IconButton>
        ) : null}
        {props.mayChange ? (
          <IconButton aria-label="Edit" title="Edit" sx={barButton} onClick={props.edit}>
            <EditIcon />
          </IconButton>
        ) : null}
        <IconButton aria-label="Info" title="Info" sx={barButton} onClick={props.handleOpenInfoPopup}>
          <InfoIcon />
        </IconButton>
        {props.mayChange ? (
          <IconButton aria-label="Delete" title="Delete" sx={barButton} onClick={props.handleOpenDeletePopup}>
            <DeleteIcon />
          </IconButton>
        ) : null}
      </Box>
    </SpaceBar>
  );
});
