import { lazy, Suspense } from 'react';
import type { LoadingPopupProps } from './LoadingPopupDialog';
import { useOpenedOnce } from './useOpenedOnce';

export type { LoadingPopupProps } from './LoadingPopupDialog';

const LoadingPopupDialog = lazy(() =>
  import('./LoadingPopupDialog').then((unit) => ({ default: unit.LoadingPopupDialog })),
);

/**
 * The "Loading" dialog that a busy indicator opens. Most visits never open it, so its code (and the
 * draggable frame's) arrives the first time it opens and the dialog then stays mounted.
 */
export function LoadingPopup(props: LoadingPopupProps) {
  if (!useOpenedOnce(props.openLoadingPopup)) return null;
  return (
    <Suspense fallback={null}>
      <LoadingPopupDialog {...props} />
    </Suspense>
  );
}
