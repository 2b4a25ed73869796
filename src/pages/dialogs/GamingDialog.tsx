import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface GamingDialogProps {
  open4: boolean;
  handleClose4: () => void;
  customStyle?: SxProps<Theme>;
}

const GamingWindow = lazy(() => import('./windows/GamingWindow').then((m) => ({ default: m.GamingWindow })));

/** The presentation of the maker's game, in the caller's box; it loads the first time it opens. */
export function GamingDialog(props: GamingDialogProps) {
  if (!useOpenedOnce(props.open4)) return null;
  return (
    <Suspense fallback={null}>
      <GamingWindow {...props} />
    </Suspense>
  );
}
