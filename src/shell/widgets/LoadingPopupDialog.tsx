/*
 * Draws a draggable dialog that asks the reader to wait while content loads. It keeps no open
 * state of its own: the caller passes the flag in, and the dialog's close requests and its Cancel
 * button both go back through the caller's one callback.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DRAGGABLE_DIALOG_TITLE_ID, DraggableDialogPaper } from './DraggableDialogPaper';
import { useThemeWord } from './useThemeWord';

export interface LoadingPopupProps {
  openLoadingPopup: boolean;
  /**
   * Must turn `openLoadingPopup` false, or the dialog stays up.
   */
  handleCloseLoadingPopup: () => void;
}

export function LoadingPopupDialog({ openLoadingPopup, handleCloseLoadingPopup }: LoadingPopupProps) {
  const theme = useThemeWord();
  // Set on the title, content and actions separately, as the paper gets only its size and
  // scrolling.
  const colours =
    theme === 'dark'
      ? { backgroundColor: '#0D1F2D', color: '#fff' }
      : { backgroundColor: '#fff', color: '#000' };
  // `maxWidth` is off so that the widths below decide: 350, then 500 from 600px and 600 from
  // 800px.
  return (
    <Dialog
      open={openLoadingPopup}
      onClose={handleCloseLoadingPopup}
      PaperComponent={DraggableDialogPaper}
      aria-labelledby={DRAGGABLE_DIALOG_TITLE_ID}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            width: 350,
            overflowY: 'auto',
            '@media (min-width: 600px)': { width: 500 },
            '@media (min-width: 800px)': { width: 600 },
          },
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
    </Dialog>
  );
}
