import { useEffect, useMemo, useState } from 'react';
import { formatElapsed, roundTimeAgo, timeAgoToSeconds } from '../../state/text';

/** Bubbles count their age up to an hour, discussion cards up to three hours. */
export const BUBBLE_AGE_LIMIT = 3600;
export const CARD_AGE_LIMIT = 10800;

/**
 * The age text of an item that counts itself up once a second while it is young: empty for the first second,
 * then the age it arrived with, one second behind the count. Past `limit`, and for an item older than that
 * when drawn, the backend's own text with its fraction dropped. One timer per item, armed again at each step.
 */
export function useLiveAge(timeago: string | null | undefined, limit: number): string {
  // Read once per text, not on every drawing: a broken text is reported on the console each time it is read.
  const arrived = useMemo(() => timeAgoToSeconds(timeago), [timeago]);
  const [count, setCount] = useState({ from: arrived, seconds: arrived });
  const [text, setText] = useState('');
  const current = count.from === arrived ? count : { from: arrived, seconds: arrived };
  if (current !== count) setCount(current);

  const young = current.seconds <= limit;
  useEffect(() => {
    if (!young) return undefined;
    const timer = setTimeout(() => {
      setText(formatElapsed(current.seconds));
      setCount({ from: current.from, seconds: current.seconds + 1 });
    }, 1000);
    return () => clearTimeout(timer);
  }, [young, current.from, current.seconds]);

  return young ? text : roundTimeAgo(typeof timeago === 'string' ? timeago : '');
}
