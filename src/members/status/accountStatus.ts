/** The flags that tell an account's standing: the own totals' or a listed member's. */
export interface AccountFlags {
  banned?: unknown;
  suspended?: unknown;
}

export type AccountStanding = 'Good' | 'Suspended' | 'Banned';

/** A flag counts only when it is true (or the text "true"); a missing one is not set. */
function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/**
 * The standings that hold for the flags: "Good" alone while neither flag is set, else each set one, the
 * suspension first, so a member who is both suspended and banned is told both.
 */
export function accountStandings(flags: AccountFlags | null | undefined): AccountStanding[] {
  const standings: AccountStanding[] = [];
  if (isSet(flags?.suspended)) standings.push('Suspended');
  if (isSet(flags?.banned)) standings.push('Banned');
  return standings.length > 0 ? standings : ['Good'];
}

/** What the status popup tells of each standing. */
export const STANDING_TEXTS: Record<AccountStanding, { title: string; text: string }> = {
  Good: {
    title: 'Account Status: Good',
    text: 'Your account is in good standing. Enjoy sharing news and connecting with others!',
  },
  Suspended: {
    title: 'Account Suspended',
    text: "You're suspended for 48 hours due to guideline violations. Sharing, commenting and messaging are restricted. Please review our guidelines.",
  },
  Banned: {
    title: 'Account Banned',
    text: 'Your account is banned. Consider appealing for reinstatement.',
  },
};
