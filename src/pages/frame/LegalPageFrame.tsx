import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { themeColors } from './themeColors';

/**
 * The frame of the pages that stand on their own route: an empty left column and the content column
 * "top", the target of the heading's "#top" link.
 */
export function LegalPageFrame({ theme, children }: { theme: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <Box sx={{ flex: { xs: '0 0 0', md: '0 0 16.666%' } }} />
      <Box
        id="top"
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          px: 2,
          pb: 4,
          color: themeColors(theme).color,
          '@media (min-width: 600px) and (max-width: 1199.98px)': { ml: '100px' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The page's heading: a link back to the top of the content column, in the theme's colour. */
export function TopHeading({ theme, children }: { theme: string; children: ReactNode }) {
  const { color } = themeColors(theme);
  return (
    <h1 style={{ fontSize: '2.5rem', color }}>
      <a href="#top" style={{ color, textDecoration: 'none' }}>
        {children}
      </a>
    </h1>
  );
}
