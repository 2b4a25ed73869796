/*
 * Draws a small spinner, white for the theme "dark" and black for every other value, or nothing.
 */
import CircularProgress from '@mui/material/CircularProgress';

export interface LoadingSpinnerProps {
  show: boolean;
  theme: string;
}

export function LoadingSpinner({ show, theme }: LoadingSpinnerProps) {
  if (!show) return null;
  return (
    <CircularProgress size={10} sx={{ color: theme === 'dark' ? '#fff' : '#000' }} aria-label="Loading" />
  );
}
