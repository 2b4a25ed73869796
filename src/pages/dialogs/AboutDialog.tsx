import { lazy, Suspense } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useOpenedOnce } from './useOpenedOnce';

export interface AboutDialogProps {
  open2: boolean;
  handleClose2: () => void;
  customStyle?: SxProps<Theme>;
}

const AboutWindow = lazy(() => import('./windows/AboutWindow').then((m) => ({ default: m.AboutWindow })));

/** The about box, in the caller's box; it loads the first time it opens. */
export function AboutDialog(props: AboutDialogProps) {
  if (!useOpenedOnce(props.open2)) return null;
  return (
    <Suspense fallback={null}>
      <AboutWindow {...props} />
    </Suspense>
  );
}
