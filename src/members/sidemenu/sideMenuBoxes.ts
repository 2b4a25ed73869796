import type { SxProps, Theme } from '@mui/material/styles';
import { centredBox } from '../../widgets/dialogBoxes';

/** The side menu's boxes for its information dialogs: 295 px on the narrowest windows, 350, and 500 from 600 px. */
export function sideMenuBoxes(theme: string): { tall: SxProps<Theme>; wide: SxProps<Theme> } {
  const narrowest = { '@media (max-width: 320px)': { width: 295 } };
  return {
    /** Privacy policy, terms of use. */
    tall: { ...centredBox(theme, 350, 570, 500), ...narrowest },
    /** About, donations. */
    wide: { ...centredBox(theme, 350, undefined, 500), ...narrowest },
  };
}
