import { memo } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import MoveDownIcon from '@mui/icons-material/DriveFileMove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { SpaceIcon } from '../../shell/widgets/SpaceIcon';
import { spacePath } from '../../space/views/spaceViews';
import { shownText } from '../../state/text';
import { CARD_BAR, barButton } from './cardLook';

export interface CardHeaderBarProps {
  space: unknown;
  urlparam: unknown;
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
  const space = shownText(props.space);
  const urlparam = shownText(props.urlparam);
  const openSpace = () => {
    localStorage.setItem('urlparam', urlparam);
    localStorage.setItem('spacename', space);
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
    </Box>
  );
});
