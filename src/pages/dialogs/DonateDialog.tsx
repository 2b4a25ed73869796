import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface DonateDialogProps {
  open3: boolean;
  handleClose3: () => void;
  customStyle?: SxProps<Theme>;
}

export function DonateDialog(_props: DonateDialogProps) {
  return null;
}
