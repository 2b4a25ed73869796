import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SpaceIcon } from '../../widgets/SpaceIcon';
import { cardBar } from './cardLook';

export interface SpaceBarProps {
  space: string;
  openSpace: () => void;
  /** The glyphs drawn after the space's link. */
  children: ReactNode;
}

/** The blue bar above a card or its comments: the space's name and glyph as a link, then the bar's glyphs. */
export function SpaceBar({ space, openSpace, children }: SpaceBarProps) {
  return (
    <Box
      sx={{
        ...cardBar,
        padding: '2px 4px 2px 12px',
        minHeight: 44,
      }}
    >
      <ButtonBase
        onClick={openSpace}
        sx={{ gap: 1, fontWeight: 'bold', fontSize: '0.95rem', justifyContent: 'flex-start', minWidth: 0 }}
        aria-label={`Open the space ${space}`}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {space}
        </Box>
        <SpaceIcon name={space} color="#fff" />
      </ButtonBase>
      {children}
    </Box>
  );
}
