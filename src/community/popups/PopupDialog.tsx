import type { ReactNode } from 'react';
import { dialogColours, DraggableDialog } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { useWindowWidth } from '../../widgets/useWindowWidth';
import { popupFrameSize, TOP_POPUP_Z_INDEX, type PopupFrame } from './popupFrames';

export interface PopupDialogProps {
  open: boolean;
  onClose: () => void;
  frame: PopupFrame;
  /** Stands above every other layer of the page; otherwise on the toolkit's ordinary dialog layer. */
  onTop?: boolean;
  /** The dialog's name where it has no title bar to be named by. */
  label?: string;
  /** The frame's own look beyond its size (a transparent frame, no scrolling). */
  frameStyle?: Record<string, unknown>;
  children: ReactNode;
}

/** A community popup: a draggable dialog in one of the popup frames, sized by the window's width. */
export function PopupDialog({ open, onClose, frame, onTop, label, frameStyle, children }: PopupDialogProps) {
  const size = popupFrameSize(frame, useWindowWidth());
  const colours = dialogColours(useThemeWord());
  return (
    <DraggableDialog
      open={open}
      onClose={onClose}
      sx={onTop ? { zIndex: TOP_POPUP_Z_INDEX } : undefined}
      aria-labelledby={label ? undefined : DRAGGABLE_DIALOG_TITLE_ID}
      slotProps={{
        paper: {
          'aria-label': label,
          'data-frame': frame,
          sx: {
            ...colours,
            margin: 1,
            maxWidth: 'calc(100% - 16px)',
            overflowY: 'auto',
            ...size,
            ...frameStyle,
          },
        } as object,
      }}
    >
      {children}
    </DraggableDialog>
  );
}
