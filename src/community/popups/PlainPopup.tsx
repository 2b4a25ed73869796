import type { ReactNode } from 'react';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogColours } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { PopupDialog } from './PopupDialog';

export interface PlainPopupProps {
  open: boolean;
  onClose: () => void;
  onTop?: boolean;
  title: string;
  paragraph: string;
  /** The buttons of the action bar. */
  actions: ReactNode;
}

/** A popup of the standard frame that says one paragraph under its title, with its buttons below. */
export function PlainPopup({ open, onClose, onTop, title, paragraph, actions }: PlainPopupProps) {
  const colours = dialogColours(useThemeWord());
  return (
    // Named by its own title: a popup may open above another one (the sign-in above the report dialog), and
    // the shared id of the title bars would then name both by the first.
    <PopupDialog open={open} onClose={onClose} frame="standard" onTop={onTop} label={title}>
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move' }}>
        {title}
      </DialogTitle>
      <DialogContent sx={colours}>
        <p>{paragraph}</p>
      </DialogContent>
      <DialogActions sx={colours}>{actions}</DialogActions>
    </PopupDialog>
  );
}
