import { useEffect, useMemo, useRef, useState } from 'react';
import { formatElapsed, roundTimeAgo, timeAgoToSeconds } from '../../state/text';
import { afterOneSecond } from './ageSteps';

/** Bubbles count their age up to an hour, discussion cards up to three hours. */
export const BUBBLE_AGE_LIMIT = 3600;
export const CARD_AGE_LIMIT = 10800;

interface Shown {
  /** The age in seconds that the item arrived with. */
  from: number;
  text: string;
  /** The count has passed the limit: the backend's text is shown. */
  over: boolean;
}

/**
 * The age text of an item that counts itself up once a second while it is young: empty for the first second,
 * then the age it arrived with, one second behind the count. Past `limit`, and for an item older than that
 * when drawn, the backend's own text with its fraction dropped. Each item takes its next step one second
 * after its last one, and only while it is young. The count itself is no drawn state: the item is drawn
 * again only when its text changes, once a second in its first minute and once a minute or an hour later.
 */
export function useLiveAge(timeago: string | null | undefined, limit: number, inView = true): string {
  // Read once per text, not on every drawing: a broken text is reported on the console each time it is read.
  const arrived = useMemo(() => timeAgoToSeconds(timeago), [timeago]);
  const [shown, setShown] = useState<Shown>({ from: arrived, text: '', over: arrived > limit });
  const current = shown.from === arrived ? shown : { ...shown, from: arrived, over: arrived > limit };
  if (current !== shown) setShown(current);

  // Out of view the count goes on and the text waits: it is drawn when the item comes into view.
  const viewed = useRef({ inView, latest: undefined as Shown | undefined });
  useEffect(() => {
    viewed.current.inView = inView;
    const { latest } = viewed.current;
    if (inView && latest)
      setShown((last) => (last.text === latest.text && last.over === latest.over ? last : latest));
  }, [inView]);

  useEffect(() => {
    let seconds = arrived;
    if (seconds > limit) return undefined;
    let cancel = afterOneSecond(step);
    function step() {
      const text = formatElapsed(seconds);
      seconds += 1;
      const over = seconds > limit;
      const next = { from: arrived, text, over };
      viewed.current.latest = next;
      if (viewed.current.inView) setShown((last) => (last.text === text && last.over === over ? last : next));
      if (!over) cancel = afterOneSecond(step);
    }
    return () => cancel();
  }, [arrived, limit]);

  return current.over ? roundTimeAgo(typeof timeago === 'string' ? timeago : '') : current.text;
}
