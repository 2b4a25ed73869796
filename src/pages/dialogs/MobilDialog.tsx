import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface MobilDialogProps {
  open5: boolean;
  handleClose5: () => void;
  customStyle?: SxProps<Theme>;
}

export function MobilDialog(_props: MobilDialogProps) {
  return null;
}
