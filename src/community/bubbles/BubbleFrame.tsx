import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The bubbles keep white text and glyphs on both themes: the other member's on blue, one's own on slate. */
export const LEFT_BUBBLE = '#166fe5';
export const RIGHT_BUBBLE = '#37474f';

/**
 * A bubble's row lays out and paints on its own, and not at all while it is far from view: a thread of
 * hundreds draws its visible end at once.
 */
export const BUBBLE_ROW = {
  margin: '8px 0',
  contain: 'content',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 88px',
} as const;

export function BubbleFrame({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: side === 'left' ? LEFT_BUBBLE : RIGHT_BUBBLE,
        color: '#fff',
        borderRadius: side === 'left' ? '4px 14px 14px 14px' : '14px 4px 14px 14px',
        padding: '8px 12px',
        maxWidth: '85%',
        minWidth: 64,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** The text of a bubble with its line breaks; a click on it may show or hide the row of buttons. */
export function BubbleText({ message, onClick }: { message: string | undefined; onClick?: () => void }) {
  const text = typeof message === 'string' && message !== '' ? message : 'no message';
  return (
    // The themes colour every paragraph by an id rule, which only an inline colour outweighs: the bubble's
    // white stays.
    <Box
      component="p"
      onClick={onClick}
      style={{ color: 'inherit' }}
      sx={{ margin: 0, whiteSpace: 'pre-line', cursor: 'default' }}
    >
      {text}
    </Box>
  );
}
