import { Suspense, type ReactNode } from 'react';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

/**
 * Mounts a popup the first time it opens and keeps it mounted from then on (so that its closing transition
 * plays). A page of cards and bubbles, each with several popups that are rarely opened, draws none of them
 * until one is wanted; a popup whose code loads on demand shows once it has come.
 */
export function WhenOpened({ open, children }: { open: boolean; children: ReactNode }) {
  return useOpenedOnce(open) ? <Suspense fallback={null}>{children}</Suspense> : null;
}
