import { readStoredUser } from './storage/storedUser';

export type AuthHeader = { Authorization?: string };
export type AuthJsonHeader = AuthHeader & { 'Content-Type': 'application/json' };

/** The bearer header of a community request, built afresh from the stored member; none without a `jwt`. */
export function authHeader(): AuthHeader {
  const jwt = readStoredUser()?.jwt;
  return typeof jwt === 'string' && jwt !== '' ? { Authorization: `Bearer ${jwt}` } : {};
}

/** `authHeader` plus the JSON content type, which stays when there is no `jwt`. */
export function authJsonHeader(): AuthJsonHeader {
  return { ...authHeader(), 'Content-Type': 'application/json' };
}
