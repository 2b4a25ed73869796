/*
 * Frames the list of reasons as a draggable dialog with Cancel and Submit. A change in the list
 * goes straight up through handleChange, and the caller combines the reason it kept with its own
 * target when Submit is pressed.
 */
import type { ChangeEvent, MouseEvent } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogColours } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { PopupDialog } from '../popups/PopupDialog';
import { ReportIssueList } from './ReportIssueList';

export interface ShowReportPopupProps {
  openShowReportPopup: boolean;
  handleCloseShowReportPopup: () => void;
  /**
   * Called on every press of Submit, even with no reason chosen: the dialog neither checks the
   * choice nor closes itself, so both are left to the caller.
   */
  handleReportSubmit: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Keeps the chosen reason: the dialog holds none of its own (see `chosenReportIssue`). */
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** The report dialog; what is reported, and the reason chosen, belong to the caller. */
export function ShowReportPopup({
  openShowReportPopup,
  handleCloseShowReportPopup,
  handleReportSubmit,
  handleChange,
}: ShowReportPopupProps) {
  // The same colours go to title, content and actions, so the three parts look like one surface.
  const colours = dialogColours(useThemeWord());
  // The report frame has a fixed height of 500 px. It hides its own overflow and lets the content
  // scroll, which keeps the title and the buttons in view.
  return (
    <PopupDialog
      open={openShowReportPopup}
      onClose={handleCloseShowReportPopup}
      frame="report"
      onTop
      frameStyle={{ overflowY: 'hidden' }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move', fontSize: '1.1rem' }}>
        What issue would you like to report ?
      </DialogTitle>
      <DialogContent sx={{ ...colours, overflowY: 'auto' }}>
        <ReportIssueList handleChange={handleChange} />
      </DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={handleCloseShowReportPopup}>Cancel</Button>
        <Button onClick={handleReportSubmit}>Submit</Button>
      </DialogActions>
    </PopupDialog>
  );
}
