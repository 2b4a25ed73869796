import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface DonateDialogProps {
  open3: boolean;
  handleClose3: () => void;
  customStyle?: SxProps<Theme>;
}

const DonateWindow = lazy(() => import('./windows/DonateWindow').then((m) => ({ default: m.DonateWindow })));

/** The donation box, in the caller's box; it loads the first time it opens. */
export function DonateDialog(props: DonateDialogProps) {
  if (!useOpenedOnce(props.open3)) return null;
  return (
    <Suspense fallback={null}>
      <DonateWindow {...props} />
    </Suspense>
  );
}
