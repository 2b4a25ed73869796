import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { FeedFilterPopupProps } from './FeedFilterPopupProps';

/** Stands in the feed filter's place until its topics are built: the dialog's frame and "Cancel". */
export function FeedFilterPopup({
  openShowFeedConfigPopup,
  handleCloseShowFeedConfigPopup,
}: FeedFilterPopupProps) {
  if (!openShowFeedConfigPopup) return null;
  return (
    <Dialog open onClose={handleCloseShowFeedConfigPopup}>
      <DialogTitle>What Spaces do you prefer in your Feed ?</DialogTitle>
      <DialogActions>
        <Button onClick={handleCloseShowFeedConfigPopup}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
