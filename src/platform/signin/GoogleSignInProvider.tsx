/*
 * Wraps the children in Google's OAuth provider; the default export is what React's lazy needs.
 */
import type { ReactNode } from 'react';
import { GoogleOAuthProvider } from '@react-oauth/google';

export default function GoogleSignInProvider({
  clientId,
  children,
}: {
  clientId: string;
  children: ReactNode;
}) {
  return <GoogleOAuthProvider clientId={clientId}>{children}</GoogleOAuthProvider>;
}
