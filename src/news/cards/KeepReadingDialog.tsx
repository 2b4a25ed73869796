/*
 * Shows a draggable dialog with community links and a random quote from the store, and opens the
 * article at `url` when asked. `handleCloseForPreview` runs when the reader closes the dialog, and
 * also when the in-app browser reports that it has finished. The function that ends the browser
 * listener is kept in a ref, shared by the button's handler, the listener itself and the unmount
 * cleanup.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { inAppBrowser } from '../../platform/browser';
import { DraggableDialog, GROWING_DIALOG_WIDTHS } from '../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../widgets/useThemeWord';
import { outsideLinks } from '../../state/settings';
import { useAppSelector } from '../../state/hooks';
import { recordsOf, shownText } from '../../state/text/shownText';
import type { Quote } from '../../state/types';
import { openUrl, openableAddress } from '../../platform/browser/openUrl';

export interface KeepReadingDialogProps {
  open: boolean;
  handleCloseForPreview: () => void;
  url: string;
}

/**
 * Falls back to the bare name when the address cannot be opened, so the sentence around it still
 * reads whole without a dead link.
 */
function CommunityLink({ name, address }: { name: string; address: string }) {
  if (!openableAddress(address)) return <>{name}</>;
  return (
    <a
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event: MouseEvent) => void openUrl(event, address)}
    >
      {name}
    </a>
  );
}

/**
 * Returns undefined for a list without records, and the dialog then leaves the quote out.
 * `Math.random()` stays below 1, so the index stays in range: with 3 quotes, a draw of 0.99 gives
 * 2.97, rounded down to 2, the last one.
 */
function pickQuote(list: unknown): Quote | undefined {
  const quotes = recordsOf<Quote>(list);
  if (quotes.length === 0) return undefined;
  return quotes[Math.floor(Math.random() * quotes.length)];
}

/** Asks the reader to join the service's communities, with a quote, before an article opens. */
export function KeepReadingDialog({ open, handleCloseForPreview, url }: KeepReadingDialogProps) {
  const theme = useThemeWord();
  const quotes = useAppSelector((state) => state.quote.quote);
  // A ref rather than state, because storing the function must not cause a redraw, which would
  // also draw another quote.
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  const colours =
    theme === 'dark'
      ? { backgroundColor: '#0D1F2D', color: '#fff' }
      : { backgroundColor: '#fff', color: '#000' };

  // The ref is read when the cleanup runs, not when the effect is set up, so the listener ended is
  // the one current at unmount.
  useEffect(() => () => stopWaiting.current?.(), []);

  const readArticle = async () => {
    // There is no click event to pass on here. If `openUrl` reports that nothing was opened, the
    // dialog stays up and no listener is added.
    if (!(await openUrl(null, url))) return;
    // Reading the article again replaces a listener that is still waiting. Otherwise both would
    // answer the same finish, and the ref could end only the newer one.
    stopWaiting.current?.();
    stopWaiting.current = inAppBrowser.addListener('browserFinished', () => {
      // The listener ends itself on its first event, so a later browser session does not close the
      // dialog again.
      stopWaiting.current?.();
      stopWaiting.current = undefined;
      handleCloseForPreview();
    });
  };

  // Drawn anew on every redraw, so a reader who stays sees other quotes as the store changes.
  const quote = pickQuote(quotes);

  return (
    <DraggableDialog
      open={open}
      onClose={handleCloseForPreview}
      slotProps={{
        paper: {
          sx: GROWING_DIALOG_WIDTHS,
        },
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move' }}>
        Keep reading
      </DialogTitle>
      <DialogContent sx={{ ...colours, overflow: 'hidden' }}>
        <p style={{ fontWeight: 'bold', textAlign: 'center' }}>
          Help us build our <CommunityLink name="Twitter" address={outsideLinks.xAccount} />,{' '}
          <CommunityLink name="Reddit" address={outsideLinks.redditAccount} /> and{' '}
          <CommunityLink name="Telegram" address={outsideLinks.telegramAccount} /> Communities !
        </p>
        <br />
        {quote ? (
          <>
            <p style={{ textAlign: 'center' }}>&quot;{shownText(quote.text)}&quot;</p>
            <p style={{ textAlign: 'center' }}>{shownText(quote.author)}</p>
          </>
        ) : null}
      </DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={handleCloseForPreview}>Close</Button>
        <Button onClick={() => void readArticle()}>Read the full Article</Button>
      </DialogActions>
    </DraggableDialog>
  );
}
