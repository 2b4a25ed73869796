/*
 * Fills the bar above the comments, using the same `SpaceBar` as the card's header but with Info
 * as its single glyph.
 */
import InfoIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { spacePath } from '../../spacemodel/spaceViews';
import { barButton } from '../card/cardLook';
import { SpaceBar } from '../card/SpaceBar';

export interface CommentsHeaderProps {
  space: string;
  urlparam: string;
  handleOpenInfoPopup: () => void;
}

/** The space's link, which opens the space on its first page, and the comments' information glyph. */
export function CommentsHeader({ space, urlparam, handleOpenInfoPopup }: CommentsHeaderProps) {
  const navigate = useNavigate();
  // Stores the page alone, where the card's header also stores the space's name and `urlparam`. It
  // is set before navigating, so the space opens with page 1 already in storage.
  const openSpace = () => {
    localStorage.setItem('page', '1');
    navigate(spacePath(urlparam));
  };
  return (
    <SpaceBar space={space} openSpace={openSpace}>
      <IconButton
        aria-label="Info"
        title="Info"
        sx={{ ...barButton, marginLeft: 'auto' }}
        onClick={handleOpenInfoPopup}
      >
        <InfoIcon />
      </IconButton>
    </SpaceBar>
  );
}
