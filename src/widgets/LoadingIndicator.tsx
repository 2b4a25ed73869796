import type { KeyboardEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useThemeWord } from './useThemeWord';

export interface LoadingIndicatorProps {
  show: boolean;
  handleOpenLoadingPopup: () => void;
}

/**
 * The small busy spinner beside a list's heading; a click, or Enter or Space once the Tab key has reached
 * it, opens the caller's `LoadingPopup`.
 */
export function LoadingIndicator({ show, handleOpenLoadingPopup }: LoadingIndicatorProps) {
  const theme = useThemeWord();
  if (!show) return null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    handleOpenLoadingPopup();
  };
  return (
    <CircularProgress
      size={10}
      role="button"
      aria-label="Loading"
      tabIndex={0}
      onClick={handleOpenLoadingPopup}
      onKeyDown={onKeyDown}
      sx={{ color: theme === 'dark' ? '#fff' : '#000', cursor: 'pointer' }}
    />
  );
}
