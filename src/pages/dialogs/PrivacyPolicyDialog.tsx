import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface PrivacyPolicyDialogProps {
  open: boolean;
  handleClose: () => void;
  /** Accepted like the other windows' box, but this window keeps its own frame and sizes. */
  customStyle?: SxProps<Theme>;
}

const PrivacyPolicyWindow = lazy(() =>
  import('./windows/PrivacyPolicyWindow').then((m) => ({ default: m.PrivacyPolicyWindow })),
);

/** The privacy policy; its text loads the first time it opens. */
export function PrivacyPolicyDialog(props: PrivacyPolicyDialogProps) {
  if (!useOpenedOnce(props.open)) return null;
  return (
    <Suspense fallback={null}>
      <PrivacyPolicyWindow {...props} />
    </Suspense>
  );
}
