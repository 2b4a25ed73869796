/*
 * Draws the dialog in which a member ticks the topics of the feed. It keeps no state: the open
 * flag, the copy being edited and the handlers all come in as props, as `useFeedFilterDialog`
 * returns them. A tick goes up through the topic list to the hook, which hands back a changed copy
 * to draw. Closing only hides the dialog, so ticks made before a "Cancel" are still there when it
 * opens again.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogColours, DraggableDialog } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { FeedFilterTopicList } from './FeedFilterTopicList';
import type { FeedFilterPopupProps } from './FeedFilterPopupProps';

/** The choice of the feed's topics. A click beside it and Escape close it as "Cancel" does. */
export function FeedFilterPopup({
  openShowFeedConfigPopup,
  handleCloseShowFeedConfigPopup,
  handleFeedFilter,
  handleChangeFeedFilter,
  feedfilterList,
  storedFilterRead,
}: FeedFilterPopupProps) {
  // Any theme word other than "dark" draws the light dialog.
  const dark = useThemeWord() === 'dark';
  const colours = dialogColours(dark ? 'dark' : 'light');
  // `margin: 1` is 8px a side in MUI's default spacing, the 16px that `maxWidth` takes off: below
  // a window width of 316px the 300px paper shrinks instead of running over the edge.
  return (
    <DraggableDialog
      open={openShowFeedConfigPopup}
      onClose={handleCloseShowFeedConfigPopup}
      slotProps={{
        paper: {
          sx: {
            ...colours,
            width: 300,
            height: 500,
            margin: 1,
            maxWidth: 'calc(100% - 16px)',
            // The frame's shadow does not show on the dark page.
            border: dark ? '1px solid rgba(255, 255, 255, 0.2)' : undefined,
          },
        },
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ cursor: 'move', fontSize: '1.1rem' }}>
        What Spaces do you prefer in your Feed ?
      </DialogTitle>
      <DialogContent
        dividers
        sx={{ overflowY: 'auto', borderColor: dark ? 'rgba(255,255,255,0.2)' : undefined }}
      >
        <FeedFilterTopicList
          handleChangeFeedFilter={handleChangeFeedFilter}
          feedfilterList={feedfilterList}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={handleCloseShowFeedConfigPopup}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={handleFeedFilter}
          disabled={!storedFilterRead}
          sx={
            dark
              ? {
                  '&.Mui-disabled': {
                    color: 'rgba(255,255,255,0.5)',
                    backgroundColor: 'rgba(255,255,255,0.12)',
                  },
                }
              : undefined
          }
        >
          Filter Feed
        </Button>
      </DialogActions>
    </DraggableDialog>
  );
}
