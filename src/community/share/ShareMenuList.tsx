/*
 * Draws the popover's two entries and keeps no state: the owner holds the anchor and passes in
 * what a click does. It is a separate module so that the owner can import it lazily.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { SHARE_MENU_Z_INDEX } from '../popups/popupFrames';

export interface ShareMenuListProps {
  /**
   * The Share button to hang from, or null while the menu is closed.
   */
  anchor: HTMLElement | null;
  close: () => void;
  /**
   * Neither entry calls `close` itself, so both callbacks must also clear the anchor, or the menu
   * stays open after a click.
   */
  copyLink: () => void;
  otherOptions: () => void;
}

/** The share menu's popover: "Copy Link" and "Other Options", above any open dialog. */
export function ShareMenuList({ anchor, close, copyLink, otherOptions }: ShareMenuListProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={close} sx={{ zIndex: SHARE_MENU_Z_INDEX }}>
      <MenuItem onClick={copyLink}>
        <ListItemIcon>
          <ContentCopyIcon fontSize="small" />
        </ListItemIcon>
        <ListItemText>Copy Link</ListItemText>
      </MenuItem>
      <MenuItem onClick={otherOptions}>
        <ListItemIcon>
          <ShareIcon fontSize="small" />
        </ListItemIcon>
        <ListItemText>Other Options</ListItemText>
      </MenuItem>
    </Menu>
  );
}
