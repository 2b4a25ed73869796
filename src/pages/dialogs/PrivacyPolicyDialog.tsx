import type { SxProps, Theme } from '@mui/material/styles';

// Placeholder until the dialog is built.
export interface PrivacyPolicyDialogProps {
  open: boolean;
  handleClose: () => void;
  customStyle?: SxProps<Theme>;
}

export function PrivacyPolicyDialog(_props: PrivacyPolicyDialogProps) {
  return null;
}
