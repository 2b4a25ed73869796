import { useState } from 'react';
import { chatActions } from '../../state/actions/chatActions';
import { useAppDispatch } from '../../state/hooks';
import { Block } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { shownText } from '../../state/text';

/**
 * The viewer's block of a listed member: read once, then as the clicks leave it, sent at once and the
 * reply not awaited (a failure shows nothing), so the Message button goes and comes with the click.
 */
export function useBlockToggle(options: {
  uuid: unknown;
  blocked: unknown;
  authenticated: boolean;
  openSignIn: () => void;
}) {
  const dispatch = useAppDispatch();
  const [blocked, setBlocked] = useState(() => options.blocked === true);

  const handleBlockToggle = () => {
    if (!options.authenticated) {
      options.openSignIn();
      return;
    }
    const record = toPlainJson(Object.assign(new Block(), { uuid: shownText(options.uuid) })) as Block;
    if (blocked) {
      console.log('Unblock');
      setBlocked(false);
      void dispatch(chatActions.unblockChat(record));
    } else {
      console.log('Block');
      setBlocked(true);
      void dispatch(chatActions.blockChat(record));
    }
  };

  return { blocked, handleBlockToggle };
}
