import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useThemeWord } from '../../shell/widgets/useThemeWord';

/** One entry of a community list drawn as a plain row: a heading line and a quieter second line. */
export function PlainRow({ testId, title, detail }: { testId: string; title: string; detail: ReactNode }) {
  const dark = useThemeWord() === 'dark';
  return (
    <Box
      data-testid={testId}
      sx={{
        border: '1px solid #166fe5',
        borderRadius: '8px',
        padding: '12px 16px',
        backgroundColor: dark ? '#13293a' : '#fff',
        color: dark ? '#fff' : '#000',
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="strong" sx={{ display: 'block', fontSize: '1.05rem' }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontSize: '0.875rem', color: dark ? '#c9d6e2' : '#4a5560' }}>
        {detail}
      </Box>
    </Box>
  );
}
