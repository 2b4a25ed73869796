import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface BubbleRowToggleProps {
  row: { shown: boolean; toggleable: boolean; toggle: () => void };
  children: ReactNode;
}

/**
 * The bubble's text as the switch of its row of buttons. A click on the text shows the row; without this
 * a keyboard could never reach the marks, report, edit or delete of a bubble whose row starts hidden.
 */
export function BubbleRowToggle({ row, children }: BubbleRowToggleProps) {
  if (!row.toggleable) return children;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    row.toggle();
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-expanded={row.shown}
      onClick={row.toggle}
      onKeyDown={onKeyDown}
      sx={{ borderRadius: 1, '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: 2 } }}
    >
      {children}
    </Box>
  );
}
