/*
 * Draws the blue bar over a chat from raw member fields. The name parts go through `memberName`
 * once and the picture through `shownText`, so neither reaches the markup unprepared. One flag
 * decides whether the chat information is open: the button sets it and the popup's close handler
 * clears it.
 */
import { useState } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { LazyInfoPopup as InfoPopup } from '../../community/popups/lazyPopups';
import { WhenOpened } from '../../community/popups/WhenOpened';
import { memberName } from '../../community/profile/memberLines';
import { shownText, truncateLabel } from '../../state/text';
import { DEFAULT_MEMBER_AVATAR } from '../card/ProfilPreview';

/**
 * All four are `unknown`, so the compiler lets none of them be drawn directly; each has to pass a
 * text helper first.
 */
export interface ChatHeaderProps {
  displayname: unknown;
  firstname: unknown;
  name: unknown;
  pictureUrl: unknown;
}

/** The chat's header bar: the other member's picture and name, and the chat's information. */
export function ChatHeader({ displayname, firstname, name, pictureUrl }: ChatHeaderProps) {
  // Handed to both `WhenOpened` and the popup, which therefore have to read this same flag.
  const [infoOpen, setInfoOpen] = useState(false);
  // The image's `alt` takes this name whole, while the heading shows it through `truncateLabel`.
  const fullName = memberName({ displayname, firstname, name });
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        backgroundColor: '#166fe5',
        color: '#fff',
        padding: '6px 8px 6px 12px',
        borderRadius: '10px 10px 0 0',
      }}
    >
      <img
        src={shownText(pictureUrl) || DEFAULT_MEMBER_AVATAR}
        alt={fullName}
        width={36}
        height={36}
        style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box component="h3" sx={{ margin: 0, fontSize: '1rem', flexGrow: 1, overflowWrap: 'anywhere' }}>
        {truncateLabel(fullName)}
      </Box>
      <IconButton aria-label="Info" title="Info" onClick={() => setInfoOpen(true)} sx={{ color: '#fff' }}>
        <InfoOutlinedIcon />
      </IconButton>
      <WhenOpened open={infoOpen}>
        <InfoPopup openInfoPopup={infoOpen} handleCloseInfoPopup={() => setInfoOpen(false)} info="chat" />
      </WhenOpened>
    </Box>
  );
}
