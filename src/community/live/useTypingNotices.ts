import { useCallback, useEffect, useRef } from 'react';
import type { LiveClient } from './createLiveClient';

/** How long after the last key-up the stop notice goes out. */
export const TYPING_STOP_MS = 5000;

export interface TypingNoticesOptions {
  client: LiveClient;
  /** The topic the notices go to; none while it is not known yet (nothing is sent then). */
  topic: string | undefined;
  /** The signed-in member's `uuid`; none for a visitor, who sends nothing. */
  uuid: string | undefined;
}

/**
 * The member's own typing notices on a live topic: `startTyping` at every key-up sends a notice and arms the
 * stop, which goes out `TYPING_STOP_MS` after the last key-up; `sendStopTyping` sends it at once (a closing
 * screen) and disarms the pending one, so that one stop follows one burst of typing. Nothing goes out for a
 * visitor, without a topic, or while the client is not connected. The pending stop is dropped when the screen
 * goes away.
 */
export function useTypingNotices({ client, topic, uuid }: TypingNoticesOptions) {
  const latest = useRef({ client, topic, uuid });
  latest.current = { client, topic, uuid };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const disarm = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const publish = useCallback((typing: boolean) => {
    const { client: live, topic: to, uuid: member } = latest.current;
    if (!to || !member) return;
    live.publishTyping(to, { typing, uuid: member });
  }, []);

  const sendStopTyping = useCallback(() => {
    disarm();
    publish(false);
  }, [disarm, publish]);

  const startTyping = useCallback(() => {
    const { topic: to, uuid: member } = latest.current;
    if (!to || !member) return;
    disarm();
    publish(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      publish(false);
    }, TYPING_STOP_MS);
  }, [disarm, publish]);

  useEffect(() => disarm, [disarm]);

  return { startTyping, sendStopTyping };
}
