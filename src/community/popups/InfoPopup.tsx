import { Fragment } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogColours } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { useAppSelector } from '../../state/hooks';
import { isRecord, recordsOf, shownText } from '../../state/text';
import type { InfoEntry } from '../../state/types';
import { PopupDialog } from './PopupDialog';

/** The keys of the information texts that the community's screens show. */
export type InfoKey = 'space' | 'createcontent' | 'editcontent' | 'news' | 'comment' | 'chat';

export interface InfoPopupProps {
  openInfoPopup: boolean;
  handleCloseInfoPopup: () => void;
  info: InfoKey;
}

/**
 * The information texts named `info`. While the texts are being fetched, and after a failed fetch, there is
 * no list to show: the popup then stays closed, and opens once they arrive if it is still wanted.
 */
export function InfoPopup({ openInfoPopup, handleCloseInfoPopup, info }: InfoPopupProps) {
  const colours = dialogColours(useThemeWord());
  const infos = useAppSelector((state) => {
    const list: unknown = state.info.infoList;
    return isRecord(list) && Array.isArray(list.infos) ? (list.infos as unknown[]) : undefined;
  });
  const entries = recordsOf<InfoEntry>(infos).filter((entry) => entry.title === info);
  return (
    <PopupDialog
      open={openInfoPopup && infos !== undefined}
      onClose={handleCloseInfoPopup}
      frame="information"
      onTop
      label={entries.length === 0 ? 'Info' : undefined}
    >
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {/* Only the first bar carries the title id, which the dialog is named by and dragged with. */}
          <DialogTitle
            id={i === 0 ? DRAGGABLE_DIALOG_TITLE_ID : undefined}
            sx={{ ...colours, cursor: 'move' }}
          >
            Info
          </DialogTitle>
          <DialogContent sx={{ ...colours, overflowY: 'visible' }}>
            <p style={{ whiteSpace: 'pre-line' }}>{shownText(entry.text)}</p>
          </DialogContent>
        </Fragment>
      ))}
      <DialogActions sx={{ ...colours, marginTop: 'auto' }}>
        <Button onClick={handleCloseInfoPopup}>Cancel</Button>
      </DialogActions>
    </PopupDialog>
  );
}
