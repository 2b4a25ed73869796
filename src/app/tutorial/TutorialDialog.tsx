/*
 * Shows the tutorial in a dialog, one step at a time, from the reply kept in the store. The reply
 * is narrowed to a list of records, and a local index picks the step to draw. The parent decides
 * whether the dialog is open and gets two signals: `handleClose5` for every way of closing, and
 * `closeTuto` as well when the visitor finishes.
 */
import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { recordsOf, shownText } from '../../state/text/shownText';
import { useWindowWidth } from '../../widgets/useWindowWidth';
import { useThemeWord } from '../../widgets/useThemeWord';

export interface TutorialDialogProps {
  open5: boolean;
  handleClose5: () => void;
  closeTuto: () => void;
}

/**
 * The field types are an expectation, not a check: a title can arrive as an object or a text as a
 * number, so both are drawn through `shownText`.
 */
interface TutorialStep {
  title?: string;
  text?: string;
}

/**
 * Hands out the stored value itself rather than a new list, so the selector's result keeps its
 * identity until the reply changes and the memoised steps are not rebuilt on each drawing. Without
 * a reply it gives undefined.
 */
function selectSteps(state: RootState): unknown {
  const reply = (state.tuto as { tuto?: unknown }).tuto as { tutos?: unknown } | '' | undefined;
  return reply ? reply.tutos : undefined;
}

/**
 * Size of the dialog's paper in pixels: a window 599 wide gives 300 by 450, both 600 and 800 give
 * 350 by 500, and 801 gives 600 by 500.
 */
function boxSize(width: number) {
  if (width < 600) return { width: 300, height: 450 };
  if (width <= 800) return { width: 350, height: 500 };
  return { width: 600, height: 500 };
}

/**
 * The tutorial, step by step. Only its close button and the forward button on the last step mark it read;
 * a click outside or Escape just closes it, so it shows again at the next visit.
 */
export function TutorialDialog({ open5, handleClose5, closeTuto }: TutorialDialogProps) {
  const reply = useAppSelector(selectSteps);
  // A step that is no record has nothing to show and is left out.
  const steps = useMemo(() => recordsOf<TutorialStep>(reply), [reply]);
  const theme = useThemeWord();
  const width = useWindowWidth();
  const [index, setIndex] = useState(0);
  // Undefined while the list is empty, hence the optional access where title and text are drawn.
  const step = steps[index];
  const colours =
    theme === 'dark' ? { color: '#fff', bgcolor: '#0D1F2D' } : { color: '#000', bgcolor: '#fff' };

  const finish = () => {
    handleClose5();
    closeTuto();
  };
  const forward = () => {
    // With no steps the last index would be -1, which index 0 never equals, so a press would only
    // push the index up; it is ignored instead.
    if (steps.length === 0) return;
    if (index === steps.length - 1) finish();
    setIndex(index + 1);
  };

  return (
    <Dialog
      open={open5}
      onClose={handleClose5}
      aria-labelledby="tutorial-title"
      maxWidth={false}
      sx={{ zIndex: 10_000_000_000 }}
      slotProps={{ paper: { sx: { ...boxSize(width), overflowY: 'auto', ...colours } } }}
    >
      <DialogTitle id="tutorial-title" sx={{ ...colours, display: 'flex', alignItems: 'center', gap: 1 }}>
        <span style={{ flexGrow: 1 }}>{shownText(step?.title)}</span>
        <IconButton
          aria-label="Close"
          size="small"
          onClick={finish}
          sx={{ bgcolor: '#166fe5', color: '#fff', '&:hover': { bgcolor: '#166fe5' } }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ ...colours, whiteSpace: 'pre-line' }}>{shownText(step?.text)}</DialogContent>
      <DialogActions sx={colours}>
        {index > 0 ? (
          <Button aria-label="Back" onClick={() => setIndex(index - 1)}>
            <ArrowBackIcon />
          </Button>
        ) : null}
        <Button aria-label="Forward" onClick={forward}>
          <ArrowForwardIcon />
        </Button>
      </DialogActions>
    </Dialog>
  );
}
