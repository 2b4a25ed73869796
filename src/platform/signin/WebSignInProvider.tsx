import { lazy, Suspense, type ReactNode } from 'react';
import { settings } from '../../state/settings';

const GoogleSignInProvider = lazy(() => import('./GoogleSignInProvider'));

export interface WebSignInProviderProps {
  children: ReactNode;
  /** The web client id; by default the build's own. */
  clientId?: string;
}

/**
 * The web sign-in provider that start-up mounts. Without a client id it loads nothing: no sign-in script
 * reaches the page, so a build without one makes no outside request.
 */
export function WebSignInProvider({ children, clientId = settings.googleClientId }: WebSignInProviderProps) {
  if (!clientId) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <GoogleSignInProvider clientId={clientId}>{children}</GoogleSignInProvider>
    </Suspense>
  );
}
