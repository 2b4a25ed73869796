import { useState } from 'react';

/**
 * True from the first time `open` is true on. A dialog whose code loads on demand is mounted from then on, so
 * that its code is fetched when first needed and its closing transition still plays.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
