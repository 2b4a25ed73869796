import { lazy, memo, Suspense } from 'react';
import type { ImageCarouselProps } from './ImageCarousel';

// The carousel's code (the slider library) is fetched as soon as the cards' code is there, beside the first
// list request rather than after it, and stays out of the community's own chunk.
const carouselCode = import('./ImageCarousel');
const ImageCarousel = lazy(() => carouselCode.then((m) => ({ default: m.ImageCarousel })));

/**
 * A card's pictures. A mark or a report redraws the card; the pictures, which have not changed, are left as
 * they are.
 */
export const LazyImageCarousel = memo(function LazyImageCarousel(props: ImageCarouselProps) {
  return (
    <Suspense fallback={null}>
      <ImageCarousel {...props} />
    </Suspense>
  );
});
