import { useState } from 'react';

/**
 * True from the first time `open` is set on. A window's content is loaded and drawn only from then, and
 * stays drawn afterwards so that closing still runs its transition.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
