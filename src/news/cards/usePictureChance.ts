import { useEffect, useRef } from 'react';
import { randomIntInclusive } from '../randomIntInclusive';

export const PICTURE_CHANCE_MS = 5000;
export const PICTURE_SHOW_MS = 10000;
/** A draw of 93 to 100 out of 100: 8 chances in 100 every 5 s. */
const PICTURE_DRAW_FROM = 93;

/**
 * Every 5 s a collapsed list may switch to the network's picture for 10 s. `canSwitch` is read at each draw,
 * so the card's current layout decides, not the one it had when the timer started.
 */
export function usePictureChance(
  canSwitch: () => boolean,
  showPicture: () => void,
  showList: () => void,
): void {
  const latest = useRef({ canSwitch, showPicture, showList });
  useEffect(() => {
    latest.current = { canSwitch, showPicture, showList };
  });

  useEffect(() => {
    const returns: ReturnType<typeof setTimeout>[] = [];
    const chance = setInterval(() => {
      if (randomIntInclusive(1, 100) < PICTURE_DRAW_FROM || !latest.current.canSwitch()) return;
      latest.current.showPicture();
      returns.push(setTimeout(() => latest.current.showList(), PICTURE_SHOW_MS));
    }, PICTURE_CHANCE_MS);
    return () => {
      clearInterval(chance);
      returns.forEach(clearTimeout);
    };
  }, []);
}
