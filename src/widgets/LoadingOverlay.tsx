import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface LoadingOverlayProps {
  show: boolean;
}

/** Covers the whole window while a screen waits, so nothing underneath can be clicked meanwhile. */
export function LoadingOverlay({ show }: LoadingOverlayProps) {
  if (!show) return null;
  return (
    <Box
      data-testid="loading-overlay"
      role="progressbar"
      aria-label="Loading"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(13, 31, 45, 0.45)',
      }}
    >
      <CircularProgress size={10} sx={{ color: '#FFF' }} aria-label="Loading" />
    </Box>
  );
}
