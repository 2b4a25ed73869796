import { lazy, Suspense } from 'react';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';
import type { FeedFilterPopupProps } from '../feedfilter/FeedFilterPopupProps';

const FeedFilterPopup = lazy(() =>
  import('../feedfilter/FeedFilterPopup').then((unit) => ({ default: unit.FeedFilterPopup })),
);

/** The feed filter dialog of a list, whose code comes the first time it opens; then it stays mounted. */
export function FeedFilterHost(props: FeedFilterPopupProps) {
  if (!useOpenedOnce(props.openShowFeedConfigPopup)) return null;
  return (
    <Suspense fallback={null}>
      <FeedFilterPopup {...props} />
    </Suspense>
  );
}
