import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface TermsOfUseDialogProps {
  open1: boolean;
  handleClose1: () => void;
  customStyle?: SxProps<Theme>;
}

export function TermsOfUseDialog(_props: TermsOfUseDialogProps) {
  return null;
}
