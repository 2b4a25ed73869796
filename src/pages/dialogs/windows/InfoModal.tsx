import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

export interface InfoModalProps {
  open: boolean;
  onClose: () => void;
  customStyle?: SxProps<Theme>;
  title: string;
  /** Distinguishes the heading that names the window for assistive technology. */
  titleId: string;
  centredTitle?: boolean;
  children: ReactNode;
}

/**
 * A modal information window in the caller's box, with no close button: a click outside the box or the
 * Escape key calls `onClose`.
 */
export function InfoModal({
  open,
  onClose,
  customStyle,
  title,
  titleId,
  centredTitle,
  children,
}: InfoModalProps) {
  return (
    <Modal open={open} onClose={onClose}>
      <Box sx={customStyle} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={0}>
        <Typography
          id={titleId}
          component="h2"
          variant="h5"
          sx={{ mb: 2, textAlign: centredTitle ? 'center' : undefined }}
        >
          {title}
        </Typography>
        {children}
      </Box>
    </Modal>
  );
}
