import type { ReactNode } from 'react';
import Grid from '@mui/material/Grid';
import { useThemeWord } from './useThemeWord';

/**
 * The page's right column beside `LinksColumn`: full width on small windows, ten twelfths from the medium
 * breakpoint. Paged grids, the news page, result panes, community lists, the not-found page and the
 * information pages all stand in it.
 */
export function RightColumnFrame({ children }: { children: ReactNode }) {
  return (
    <Grid
      size={{ xs: 12, md: 10 }}
      sx={{
        marginLeft: '200px',
        marginRight: '30px',
        // A full-width column plus its margin would run past the window: the margin comes out of the width.
        '@media (max-width: 767px)': { marginLeft: '30px', marginRight: 0, maxWidth: 'calc(100% - 30px)' },
      }}
    >
      {children}
    </Grid>
  );
}

/** The right column's top heading, white on the dark theme and black otherwise. */
export function RightColumnHeading({ children }: { children: ReactNode }) {
  const theme = useThemeWord();
  return <h1 style={{ color: theme === 'dark' ? '#fff' : '#000' }}>{children}</h1>;
}
