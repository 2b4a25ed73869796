import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface MobilDialogProps {
  open5: boolean;
  handleClose5: () => void;
  customStyle?: SxProps<Theme>;
}

const MobilWindow = lazy(() => import('./windows/MobilWindow').then((m) => ({ default: m.MobilWindow })));

/** The list of the mobile apps, in the caller's box; it loads the first time it opens. */
export function MobilDialog(props: MobilDialogProps) {
  if (!useOpenedOnce(props.open5)) return null;
  return (
    <Suspense fallback={null}>
      <MobilWindow {...props} />
    </Suspense>
  );
}
