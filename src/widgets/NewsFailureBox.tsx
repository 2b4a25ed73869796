/*
 * Draws a blue alert box whose button reloads the news by handing the store's `dispatch` to
 * `reloadAllNews`. The box keeps no state of its own, so it stays until its parent stops drawing
 * it.
 */
import IconButton from '@mui/material/IconButton';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useAppDispatch } from '../state/hooks';
import { reloadAllNews } from '../state/batches/reloadAllNews';

/**
 * Has no closing full stop because the button and the caller's `ending` follow it in the same
 * paragraph.
 */
export const NEWS_FAILURE_TEXT =
  'This could be a network issue or the App is in maintenance mode. Please refresh the page';

/** The notice of a news page without news, with its "Load News" button; `ending` closes its last line. */
export function NewsFailureBox({ ending }: { ending: string }) {
  const dispatch = useAppDispatch();
  return (
    <div
      role="alert"
      style={{
        backgroundColor: '#166fe5',
        color: '#fff',
        borderRadius: 10,
        padding: '16px 20px',
        maxWidth: 1020,
      }}
    >
      <p style={{ color: '#fff', margin: 0 }}>
        <CloudOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
        {NEWS_FAILURE_TEXT}
        <IconButton
          title="Load News"
          aria-label="Load News"
          onClick={() => reloadAllNews(dispatch)}
          sx={{ color: '#fff' }}
        >
          <RefreshIcon />
        </IconButton>
        {ending}
      </p>
    </div>
  );
}
