import type { ComponentType, ReactNode } from 'react';

/** A provider that gives the screens below it the host's web sign-in. */
export type SignInProvider = ComponentType<{ children: ReactNode }>;
