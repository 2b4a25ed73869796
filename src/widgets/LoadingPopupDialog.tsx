/*
 * Draws the draggable "Loading" dialog in the colours of the current theme. The caller owns the
 * open state: the Cancel button and the dialog's own close requests both call
 * `handleCloseLoadingPopup`, and the dialog stays until `openLoadingPopup` turns false.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogColours, DraggableDialog, GROWING_DIALOG_WIDTHS } from './DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from './DraggableDialogPaper';
import { useThemeWord } from './useThemeWord';

export interface LoadingPopupProps {
  openLoadingPopup: boolean;
  handleCloseLoadingPopup: () => void;
}

export function LoadingPopupDialog({ openLoadingPopup, handleCloseLoadingPopup }: LoadingPopupProps) {
  const theme = useThemeWord();
  // Title, content and actions each take these colours, because the paper around them is given
  // only its widths and scrolling. A new section needs them too, or it shows the paper's own
  // background.
  const colours = dialogColours(theme);
  return (
    <DraggableDialog
      open={openLoadingPopup}
      onClose={handleCloseLoadingPopup}
      slotProps={{
        paper: {
          sx: { ...GROWING_DIALOG_WIDTHS, overflowY: 'auto' },
        },
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move' }}>
        Loading
      </DialogTitle>
      <DialogContent sx={colours}>
        <p style={{ textAlign: 'center' }}>
          Please wait while everything loads completely, so you can enjoy all the functionalities at their
          best!
        </p>
      </DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={handleCloseLoadingPopup}>Cancel</Button>
      </DialogActions>
    </DraggableDialog>
  );
}
