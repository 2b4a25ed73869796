import { useLayoutEffect } from 'react';
import { replyText } from './replyReading';

/** A space as a reply names it: its key ("urlparam") and its display name ("spacename"). */
export interface ReplySpace {
  spaceKey: string;
  spaceName: string;
}

/** The space a reply names, when it gives both its key and its name; otherwise the stored one stays. */
export function replySpace(reply: unknown): ReplySpace | undefined {
  const spaceKey = replyText(reply, 'urlparam');
  const spaceName = replyText(reply, 'name');
  return spaceKey === '' || spaceName === '' ? undefined : { spaceKey, spaceName };
}

/**
 * Makes the space of the drawn reply the current one. It is stored by the commits that draw the reply's list,
 * never by a render, which React may throw away. A layout effect runs before any passive effect of its
 * commit, so whatever asks for something once the list is drawn finds the space stored. The list reads the
 * current space while it is first drawn, before this write: the caller hands it the space returned here,
 * which is what storage holds from that commit on.
 */
export function useReplySpace(reply: unknown, listDrawn: boolean): ReplySpace | undefined {
  const named = listDrawn ? replySpace(reply) : undefined;
  // Every commit of a drawn list stores its space again, over whatever else was stored since.
  useLayoutEffect(() => {
    if (named === undefined) return;
    localStorage.setItem('urlparam', named.spaceKey);
    localStorage.setItem('spacename', named.spaceName);
  });
  return named;
}
