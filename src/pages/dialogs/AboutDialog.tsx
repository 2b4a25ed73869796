import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface AboutDialogProps {
  open2: boolean;
  handleClose2: () => void;
  customStyle?: SxProps<Theme>;
}

export function AboutDialog(_props: AboutDialogProps) {
  return null;
}
