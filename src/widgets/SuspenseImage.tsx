import { use, type ImgHTMLAttributes } from 'react';
import { imageCache } from './imageCache';

export type SuspenseImageProps = ImgHTMLAttributes<HTMLImageElement> & { src?: string };

/**
 * A picture that suspends until `imageCache` has it (at most 7000 ms); draw it inside a `Suspense` boundary,
 * which shows nothing in its place meanwhile. The load is read at every draw, settled or not: React expects
 * a component that suspended on `use` to call it again when it is drawn once the wait is over.
 */
export function SuspenseImage({ src, ...rest }: SuspenseImageProps) {
  use(imageCache.read(src));
  return <img {...rest} alt="" src={src} />;
}
