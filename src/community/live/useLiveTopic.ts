import { useEffect, useRef } from 'react';
import type { LiveClient, LiveSubscription } from './createLiveClient';

/**
 * Follows `topic` on a live client for as long as the screen shows it. At every drawing the screen's connect
 * callback becomes the client's and the client is asked to activate (an active one stays as it is); each
 * connection subscribes through that callback. The topic is also followed at once, so that a client that is
 * connected already, or connects before the callback is set, still delivers it. Bodies go to the latest
 * `onBody`. When the screen goes away, or the topic changes, the topic is left and the callback given up;
 * the client itself stays as it is (the screens' own close controls deactivate it). Without a topic (not
 * known yet) nothing is followed.
 */
export function useLiveTopic(
  client: LiveClient,
  topic: string | undefined,
  onBody: (body: string) => void,
): { readonly current: LiveSubscription | undefined } {
  const subscription = useRef<LiveSubscription | undefined>(undefined);
  const handler = useRef(onBody);
  handler.current = onBody;
  const connect = useRef<() => void>(() => {});

  useEffect(() => {
    if (!topic) return;
    const onConnect = () => {
      subscription.current = client.subscribe(topic, (body) => handler.current(body));
    };
    connect.current = onConnect;
    onConnect();
    return () => {
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      if (client.onConnect === onConnect) client.onConnect = () => {};
      connect.current = () => {};
    };
  }, [client, topic]);

  useEffect(() => {
    if (!topic) return;
    client.onConnect = connect.current;
    client.activate();
  });

  return subscription;
}
