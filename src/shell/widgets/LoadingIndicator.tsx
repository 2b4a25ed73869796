import CircularProgress from '@mui/material/CircularProgress';
import { useThemeWord } from './useThemeWord';

export interface LoadingIndicatorProps {
  show: boolean;
  handleOpenLoadingPopup: () => void;
}

/** The small busy spinner beside a list's heading; a click opens the caller's `LoadingPopup`. */
export function LoadingIndicator({ show, handleOpenLoadingPopup }: LoadingIndicatorProps) {
  const theme = useThemeWord();
  if (!show) return null;
  return (
    <CircularProgress
      size={10}
      role="button"
      aria-label="Loading"
      onClick={handleOpenLoadingPopup}
      sx={{ color: theme === 'dark' ? '#fff' : '#000', cursor: 'pointer' }}
    />
  );
}
