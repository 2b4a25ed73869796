/*
 * Shows the outcome of a news search in a draggable dialog: the count and the searched text as
 * title, then a line for each headline or an apology for an empty list. It holds no state of its
 * own; the caller decides through `open` whether it shows, and both the Close button and the
 * dialog's own closing report back through `handleClose`.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { shownText } from '../../state/text/shownText';
import type { NewsHeadline } from '../../state/types';
import { dialogColours, DraggableDialog, GROWING_DIALOG_WIDTHS } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { openableAddress } from '../../platform/browser/openUrl';
import { useNewsDirection } from '../useNewsDirection';
import { TimeAgoBadge } from '../cards/TimeAgoBadge';

export interface NewsSearchResultsPopupProps {
  /**
   * Printed in the title and in the empty message, so it must be the text that `news` answers, not
   * what is being typed now.
   */
  searchText: string;
  /**
   * Rows are keyed by their index, which suits a list that is replaced as a whole.
   */
  news: readonly NewsHeadline[];
  open: boolean;
  handleClose: () => void;
}

function FoundHeadline({ headline, colour }: { headline: NewsHeadline; colour: string }) {
  // Without an openable address the title is still drawn, as plain text instead of a link.
  const address = openableAddress(headline.url);
  // React throws on an object as a child, so a title of another type must be turned into text
  // first.
  const title = shownText(headline.title);
  return (
    <p>
      <TimeAgoBadge timeago={headline.timeago} />
      {'\u00a0\u00a0'}
      {address ? (
        <a
          href={address}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: colour, textDecoration: 'underline dotted' }}
        >
          {title}
        </a>
      ) : (
        <span>{title}</span>
      )}
    </p>
  );
}

/** The headlines that a news search found, each opening in a new browser window. */
export function NewsSearchResultsPopup({ searchText, news, open, handleClose }: NewsSearchResultsPopupProps) {
  const theme = useThemeWord();
  const direction = useNewsDirection();
  // Title, content and buttons share these colours; the title spreads them first and then sets its
  // own text colour over them.
  const colours = dialogColours(theme);
  return (
    <DraggableDialog
      open={open}
      onClose={handleClose}
      sx={{ zIndex: 1e10 }}
      slotProps={{
        paper: {
          sx: { ...GROWING_DIALOG_WIDTHS, overflowY: 'auto' },
        },
      }}
    >
      <DialogTitle
        id={DRAGGABLE_DIALOG_TITLE_ID}
        sx={{ ...colours, color: theme === 'dark' ? '#4d94ff' : '#166fe5', cursor: 'move' }}
      >
        {`${news.length} Results for "${searchText}"`}
      </DialogTitle>
      <DialogContent dir={direction} sx={colours}>
        {news.length > 0 ? (
          news.map((headline, i) => <FoundHeadline key={i} headline={headline} colour={colours.color} />)
        ) : (
          <p>{`Sorry, no Results for ${searchText}`}</p>
        )}
      </DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={handleClose}>Close</Button>
      </DialogActions>
    </DraggableDialog>
  );
}
