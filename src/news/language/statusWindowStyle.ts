import type { SxProps, Theme } from '@mui/material/styles';
import { centredBox } from '../../widgets/dialogBoxes';

/** The box of the news status window, centred and in the theme's colours. */
export function statusWindowStyle(theme: string): SxProps<Theme> {
  return {
    ...centredBox(theme, 350, undefined, 500),
    '@media (max-width: 320px)': { width: 295 },
    maxHeight: '90vh',
  };
}
