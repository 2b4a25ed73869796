/*
 * Draws a grid with one cell for each entry of `LANGUAGES`; the entry's `nr` picks the caption
 * from `languageNames`, and its `name` tells `NewsStatusIcon` which language to show. The window
 * holds no state of its own: the caller decides whether it is open and how its box looks. The
 * footer hangs on `useLastUpdate`, where undefined means that there is no entry to take a time
 * from.
 */
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Modal from '@mui/material/Modal';
import type { SxProps, Theme } from '@mui/material/styles';
import { LANGUAGES } from '../../state/constants/languages';
import { useAppSelector } from '../../state/hooks';
import { convertToGermanyTime } from '../../state/text/timeUtils';
import type { NewsListReply } from '../../state/types';
import { languageNames } from './languageNames';
import { NewsStatusIcon } from './NewsStatusIcon';

export interface NewsStatusModalProps {
  open: boolean;
  /**
   * Called when the modal asks to be closed, by Escape or a click on the backdrop; the window
   * stays until the caller sets `open` to false.
   */
  handleClose: () => void;
  customStyle: SxProps<Theme>;
}

function useLastUpdate(): string | undefined {
  return useAppSelector((state) => {
    // The slice may hold "" instead of a reply, so the list is tested before its fields are read.
    const list = state.socialmedia.socialmediaList as Partial<NewsListReply> | '' | undefined;
    const first = list && Array.isArray(list.socialmedias) ? list.socialmedias[0] : undefined;
    // An entry without `last_update` gives "", not undefined, so the footer is still drawn; an
    // empty list gives undefined and removes it.
    return first ? String(first.last_update ?? '') : undefined;
  });
}

/** Tells for each language whether its news arrived, and when the English news were last gathered. */
export function NewsStatusModal({ open, handleClose, customStyle }: NewsStatusModalProps) {
  const lastUpdate = useLastUpdate();
  return (
    <Modal open={open} onClose={handleClose}>
      <Box sx={customStyle} role="dialog" aria-modal="true" aria-labelledby="news-status-title" tabIndex={-1}>
        <h2 id="news-status-title" style={{ marginTop: 0 }}>
          News Status
        </h2>
        <p>See the News availability</p>
        <Grid container spacing={2}>
          {LANGUAGES.map((language) => (
            <Grid key={language.nr} size={{ xs: 6, sm: 4 }} data-testid="news-status-cell">
              {languageNames[language.nr]} <NewsStatusIcon language={language.name} />
            </Grid>
          ))}
        </Grid>
        {lastUpdate !== undefined ? (
          <p style={{ fontWeight: 'bold', marginBottom: 0 }}>
            Last Update: {convertToGermanyTime(lastUpdate)}
          </p>
        ) : null}
      </Box>
    </Modal>
  );
}
