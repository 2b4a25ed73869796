import { lazy, Suspense } from 'react';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

const InfoPopup = lazy(() =>
  import('../../community/popups/InfoPopup').then((unit) => ({ default: unit.InfoPopup })),
);

/**
 * The information popup of the space tiles ("space"). Few visits open it, so its code (and the draggable
 * dialog's) arrives the first time it opens, and the popup then stays mounted.
 */
export function SpaceInfoPopup({ open, onClose }: { open: boolean; onClose: () => void }) {
  if (!useOpenedOnce(open)) return null;
  return (
    <Suspense fallback={null}>
      <InfoPopup openInfoPopup={open} handleCloseInfoPopup={onClose} info="space" />
    </Suspense>
  );
}
