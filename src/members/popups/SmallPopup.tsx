/*
 * Wraps a title and its content in a draggable dialog with one button at its foot. It keeps no
 * state: the caller holds open, and both the dialog's own close request and the button end in the
 * same onClose, so the popup stays up until the caller changes open.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { TOP_POPUP_Z_INDEX } from '../../community/popups/popupFrames';
import { dialogColours, DraggableDialog } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';

export interface SmallPopupProps {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  children: ReactNode;
}

/**
 * The members' small popup: 300 px wide at every window size, dragged by its title bar, above the profile
 * editor (and every other layer), closed by its "Cancel".
 */
export function SmallPopup({ open, onClose, title, children }: SmallPopupProps) {
  // The same colours go to the paper, title, content and actions. The paper's width gives way in
  // very narrow windows: with the default 8 px spacing, its margins leave a 300 px window a popup
  // of 284 px.
  const colours = dialogColours(useThemeWord());
  return (
    <DraggableDialog
      open={open}
      onClose={onClose}
      sx={{ zIndex: TOP_POPUP_Z_INDEX }}
      slotProps={{
        paper: {
          sx: { ...colours, width: 300, maxWidth: 'calc(100% - 16px)', margin: 1, overflow: 'hidden' },
        },
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move' }}>
        {title}
      </DialogTitle>
      <DialogContent sx={colours}>{children}</DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={onClose}>Cancel</Button>
      </DialogActions>
    </DraggableDialog>
  );
}
