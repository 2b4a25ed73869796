import { useRef } from 'react';
import Draggable from 'react-draggable';
import Paper, { type PaperProps } from '@mui/material/Paper';

/** The title bar of a draggable dialog carries this id; the content stays selectable and scrollable. */
export const DRAGGABLE_DIALOG_TITLE_ID = 'draggable-dialog-title';

/** A dialog frame that moves with its title bar; give it to a dialog as its `PaperComponent`. */
export function DraggableDialogPaper(props: PaperProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <Draggable
      nodeRef={nodeRef}
      handle={`#${DRAGGABLE_DIALOG_TITLE_ID}`}
      cancel={'[class*="MuiDialogContent-root"]'}
    >
      <Paper {...props} ref={nodeRef} />
    </Draggable>
  );
}
