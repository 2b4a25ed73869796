import { useState } from 'react';

/**
 * Whether a bubble's row of buttons shows. A comment that has lumens shows it from the start and keeps it;
 * otherwise a click on the text shows it and the next hides it. `never` is the other member's chat message.
 */
export function useActionRow(options: { lumens: unknown; chat: boolean; never?: boolean }) {
  const [pinned] = useState(() => !options.chat && typeof options.lumens === 'number' && options.lumens > 0);
  const [shown, setShown] = useState(false);
  if (options.never) return { shown: false, toggleable: false, toggle: () => {} };
  if (pinned) return { shown: true, toggleable: false, toggle: () => {} };
  return { shown, toggleable: true, toggle: () => setShown((value) => !value) };
}
