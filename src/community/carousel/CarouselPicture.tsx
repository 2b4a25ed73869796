import { Suspense, useState } from 'react';
import { SuspenseImage } from '../../widgets/SuspenseImage';
import { shownText } from '../../state/text';
import { useObjectUrl } from './useObjectUrl';

/** Shown in place of a picture that fails to load. */
export const FALLBACK_PICTURE = '/zorvane_1200x620.png';

/** A listed picture (`uiid`, `url`) or one just chosen (`new` set, its `file` the picture). */
export interface CarouselFile {
  uiid?: string;
  url?: string;
  new?: boolean;
  file?: unknown;
}

function Picture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <SuspenseImage
      src={failed ? FALLBACK_PICTURE : src}
      loading="lazy"
      // Once: a fallback that fails in its turn is left as it is, rather than tried again and again.
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

export function CarouselPicture({ picture }: { picture: CarouselFile }) {
  const local = useObjectUrl(picture.new ? picture.file : undefined);
  const src = picture.new ? local : shownText(picture.url);
  if (src === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Picture key={src} src={src} />
    </Suspense>
  );
}
