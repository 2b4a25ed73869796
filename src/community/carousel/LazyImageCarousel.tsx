import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import type { ImageCarouselProps } from './ImageCarousel';

// The carousel's code (the slider library) is fetched as soon as the cards' code is there, beside the first
// list request rather than after it, and stays out of the community's own chunk.
const carouselCode = import('./ImageCarousel');
const ImageCarousel = lazy(() => carouselCode.then((m) => ({ default: m.ImageCarousel })));

/** How far outside the window a card's pictures are set up already, so that they stand when scrolled to. */
const NEAR = '600px 0px';

/** True once the element has come near the window (at once where the browser cannot tell). */
function useNearWindow() {
  const place = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = place.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: NEAR },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return { place, near };
}

/**
 * A card's pictures. A page of cards sets up only the carousels near the window, and the others as they are
 * scrolled to: each carousel is a slider of its own, and twelve at once would hold up the page's first frame.
 * A mark or a report redraws the card; the pictures, which have not changed, are left as they are.
 */
export const LazyImageCarousel = memo(function LazyImageCarousel(props: ImageCarouselProps) {
  const { place, near } = useNearWindow();
  if (!near) return <div ref={place} style={{ aspectRatio: '1200 / 620', width: '100%' }} />;
  return (
    <Suspense fallback={<div style={{ aspectRatio: '1200 / 620', width: '100%' }} />}>
      <ImageCarousel {...props} />
    </Suspense>
  );
});
