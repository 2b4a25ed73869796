import type { ReactNode } from 'react';

/** Stands in for the web sign-in provider in tests: marks where it was mounted and loads nothing. */
export function FakeSignInProvider({ children }: { children: ReactNode }) {
  return <div data-testid="signin-provider">{children}</div>;
}
