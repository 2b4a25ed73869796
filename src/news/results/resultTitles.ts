/** The heading of the found accounts, from the reply's count; no heading without a count above 0. */
export function accountResultsTitle(results: unknown, name: string): string {
  const count = Number(results);
  if (count > 1) return `${count} ${name}'s Accounts found on`;
  if (count === 1) return `1 ${name}'s Account found on`;
  return '';
}

export function breachResultsTitle(count: number): string {
  if (count > 1) return `${count} Breaches found on`;
  if (count === 1) return '1 Breach found on';
  return '';
}

/** The networks' names as the account cards show them. */
export function accountNetworkName(socialmedia: string): string {
  return socialmedia === 'Twitter' ? 'X / Twitter' : socialmedia;
}
