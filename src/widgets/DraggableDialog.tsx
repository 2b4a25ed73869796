import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { DRAGGABLE_DIALOG_TITLE_ID, DraggableDialogPaper } from './DraggableDialogPaper';

/** The width of the dialogs that grow with the screen: 350 px, 500 from 600 px on, 600 from 800 px on. */
export const GROWING_DIALOG_WIDTHS = {
  width: 350,
  '@media (min-width: 600px)': { width: 500 },
  '@media (min-width: 800px)': { width: 600 },
} as const;

/** The dialog's colours in the theme. */
export function dialogColours(theme: string): { backgroundColor: string; color: string } {
  return theme === 'dark'
    ? { backgroundColor: '#0D1F2D', color: '#fff' }
    : { backgroundColor: '#fff', color: '#000' };
}

/**
 * A dialog that moves with its title bar and is named by it: its `DialogTitle` carries
 * `DRAGGABLE_DIALOG_TITLE_ID`. Its width is the caller's.
 */
export function DraggableDialog(props: DialogProps) {
  return (
    <Dialog
      PaperComponent={DraggableDialogPaper}
      aria-labelledby={DRAGGABLE_DIALOG_TITLE_ID}
      maxWidth={false}
      {...props}
    />
  );
}
