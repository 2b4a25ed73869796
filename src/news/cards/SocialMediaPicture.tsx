import { networkPicture } from './networkPicture';

export interface SocialMediaPictureProps {
  name: string;
  setLayout: (layout: 1) => void;
  theme: string;
}

/** The network's picture in a card's picture layout; pointing at it, clicking it or a touch brings back the list. */
export function SocialMediaPicture({ name, setLayout, theme }: SocialMediaPictureProps) {
  const picture = networkPicture(name, theme, window.innerWidth);
  if (!picture) return null;
  const backToList = () => setLayout(1);
  return (
    <img
      src={picture.src}
      alt={picture.alt}
      onClick={backToList}
      onMouseEnter={backToList}
      onTouchMove={picture.answersTouch ? backToList : undefined}
      style={{ display: 'block', maxWidth: '100%', height: 'auto', margin: '0 auto', cursor: 'pointer' }}
    />
  );
}
