/*
 * Gives the GDPR outcome dialogs their common look: title bar, scrolling content and a Close
 * button, coloured by the current theme. The callers own the open state and supply the content.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { DRAGGABLE_DIALOG_TITLE_ID, DraggableDialogPaper } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { themeColors } from '../frame/themeColors';

export interface GdprDialogProps {
  open: boolean;
  /**
   * Called for the Close button as well as for Escape and a click on the backdrop, so it must suit
   * each of these.
   */
  handleClose: () => void;
}

interface GdprDialogFrameProps extends GdprDialogProps {
  /**
   * Without a title the bar is still drawn at its minimum height, which leaves something to drag
   * by; pass `labelledBy` then, or the dialog's name comes from an empty element.
   */
  title?: string;
  /** The element that names the dialog when its title bar carries no text. */
  labelledBy?: string;
  children: ReactNode;
}

/** The frame of the two outcome dialogs of a GDPR request: draggable by its title bar, above every layer. */
export function GdprDialogFrame({ open, handleClose, title, labelledBy, children }: GdprDialogFrameProps) {
  const { color, background } = themeColors(useThemeWord());
  // `maxWidth={false}` lifts the toolkit's own limit so that the widths below apply: 350 under
  // 600px, 500 from 600px and 600 from 800px, so a 700px window gets 500.
  return (
    <Dialog
      open={open}
      onClose={handleClose}
      PaperComponent={DraggableDialogPaper}
      aria-labelledby={labelledBy ?? DRAGGABLE_DIALOG_TITLE_ID}
      maxWidth={false}
      scroll="paper"
      sx={{ zIndex: 10000000000 }}
      slotProps={{
        paper: {
          sx: {
            color,
            backgroundColor: background,
            width: 350,
            '@media (min-width: 600px)': { width: 500 },
            '@media (min-width: 800px)': { width: 600 },
          },
        },
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ cursor: 'move', minHeight: 64 }}>
        {title}
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button onClick={handleClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
