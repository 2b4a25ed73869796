import { use, type ImgHTMLAttributes } from 'react';
import { imageCache } from './imageCache';

export type SuspenseImageProps = ImgHTMLAttributes<HTMLImageElement> & { src?: string };

/**
 * A picture that suspends until `imageCache` has it (at most 7000 ms); draw it inside a `Suspense` boundary,
 * which shows nothing in its place meanwhile.
 */
export function SuspenseImage({ src, ...rest }: SuspenseImageProps) {
  const pending = imageCache.read(src);
  if (pending) use(pending);
  return <img {...rest} alt="" src={src} />;
}
