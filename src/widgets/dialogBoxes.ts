import type { SxProps, Theme } from '@mui/material/styles';

/** A box centred on the screen, in the theme's colours, `wideWidth` wide from 600 px on. */
export function centredBox(
  theme: string,
  width: number,
  height: number | undefined,
  wideWidth: number | undefined,
) {
  const colours =
    theme === 'dark'
      ? { bgcolor: '#0D1F2D', color: '#fff', border: '2px solid #fff' }
      : { bgcolor: '#fff', color: '#000', border: '2px solid #000' };
  return {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    width,
    ...(height === undefined ? {} : { height }),
    ...colours,
    borderRadius: '5px',
    boxShadow: 24,
    overflowY: 'auto',
    overflowX: 'hidden',
    zIndex: 1100000,
    p: 4,
    ...(wideWidth === undefined ? {} : { '@media (min-width: 600px)': { width: wideWidth } }),
  } satisfies SxProps<Theme>;
}

/** The boxes that the home page gives to the information dialogs, in the theme's colours. */
export function dialogBoxes(theme: string): {
  tall: SxProps<Theme>;
  wide: SxProps<Theme>;
  narrow: SxProps<Theme>;
} {
  return {
    /** Privacy policy, terms of use. */
    tall: centredBox(theme, 350, 570, 500),
    /** About, mobile apps. */
    wide: centredBox(theme, 350, undefined, 500),
    /** The game. */
    narrow: centredBox(theme, 340, undefined, undefined),
  };
}
