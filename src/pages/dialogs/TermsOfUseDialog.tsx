import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface TermsOfUseDialogProps {
  open1: boolean;
  handleClose1: () => void;
  customStyle?: SxProps<Theme>;
}

const TermsOfUseWindow = lazy(() =>
  import('./windows/TermsOfUseWindow').then((m) => ({ default: m.TermsOfUseWindow })),
);

/** The terms of use, in the caller's box; its text loads the first time it opens. */
export function TermsOfUseDialog(props: TermsOfUseDialogProps) {
  if (!useOpenedOnce(props.open1)) return null;
  return (
    <Suspense fallback={null}>
      <TermsOfUseWindow {...props} />
    </Suspense>
  );
}
