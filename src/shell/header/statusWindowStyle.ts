/*
 * Builds the `sx` object for a popup box: the theme word picks a colour set, which is spread into
 * a fixed, centred layout that scrolls when too tall.
 */
import type { SxProps, Theme } from '@mui/material/styles';

/** The box of the news status window, centred and in the theme's colours. */
export function statusWindowStyle(theme: string): SxProps<Theme> {
  // Any word other than exactly 'dark', the empty string included, gets the light set.
  const colours =
    theme === 'dark'
      ? { bgcolor: '#0D1F2D', color: '#fff', border: '2px solid #fff' }
      : { bgcolor: '#fff', color: '#000', border: '2px solid #000' };
  return {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    width: 350,
    '@media (max-width: 320px)': { width: 295 },
    '@media (min-width: 600px)': { width: 500 },
    maxHeight: '90vh',
    ...colours,
    borderRadius: '5px',
    boxShadow: 24,
    overflowY: 'auto',
    overflowX: 'hidden',
    zIndex: 1100000,
    p: 4,
  };
}
