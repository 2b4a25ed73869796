import InfoIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { SpaceIcon } from '../../shell/widgets/SpaceIcon';
import { spacePath } from '../../space/views/spaceViews';
import { CARD_BAR, barButton } from '../card/cardLook';

export interface CommentsHeaderProps {
  space: string;
  urlparam: string;
  handleOpenInfoPopup: () => void;
}

/** The space's link, which opens the space on its first page, and the comments' information glyph. */
export function CommentsHeader({ space, urlparam, handleOpenInfoPopup }: CommentsHeaderProps) {
  const navigate = useNavigate();
  const openSpace = () => {
    localStorage.setItem('page', '1');
    navigate(spacePath(urlparam));
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: CARD_BAR,
        color: '#fff',
        padding: '2px 4px 2px 12px',
        minHeight: 44,
      }}
    >
      <ButtonBase
        onClick={openSpace}
        sx={{ gap: 1, fontWeight: 'bold', fontSize: '0.95rem', justifyContent: 'flex-start', minWidth: 0 }}
        aria-label={`Open the space ${space}`}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {space}
        </Box>
        <SpaceIcon name={space} color="#fff" />
      </ButtonBase>
      <IconButton
        aria-label="Info"
        title="Info"
        sx={{ ...barButton, marginLeft: 'auto' }}
        onClick={handleOpenInfoPopup}
      >
        <InfoIcon />
      </IconButton>
    </Box>
  );
}
