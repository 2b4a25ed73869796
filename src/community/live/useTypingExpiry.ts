import { useCallback, useEffect, useRef } from 'react';
import { TYPING_STOP_MS } from './useTypingNotices';

/**
 * Forgets a member shown as typing once `TYPING_STOP_MS` have passed since their last typing notice. Their
 * own stop notice normally comes first; but a stop that falls due while the sender's channel is away is never
 * sent, and one sent while the viewer's channel is away never arrives, and without this the typing bubble
 * would stay for good. `renew` is called at every typing notice of another member; `forget` takes the member
 * out of the screen's typing set (a member no longer in it is left alone). Pending waits end with the screen.
 */
export function useTypingExpiry(forget: (uuid: string) => void): (uuid: string) => void {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const latest = useRef(forget);
  latest.current = forget;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((uuid: string) => {
    const pending = timers.current;
    clearTimeout(pending.get(uuid));
    pending.set(
      uuid,
      setTimeout(() => {
        pending.delete(uuid);
        latest.current(uuid);
      }, TYPING_STOP_MS),
    );
  }, []);
}
