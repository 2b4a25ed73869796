import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface GamingDialogProps {
  open4: boolean;
  handleClose4: () => void;
  customStyle?: SxProps<Theme>;
}

export function GamingDialog(_props: GamingDialogProps) {
  return null;
}
