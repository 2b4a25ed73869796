import type { User } from '../types';
import { readStoredText } from './readStoredText';

/** The member record held as JSON text under "user"; text that is not JSON of an object reads as no member. */
export function parseStoredUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as User) : null;
  } catch {
    return null;
  }
}

/** The stored member, read afresh: sign-in and sign-out change the key behind the store's back. */
export function readStoredUser(): User | null {
  return parseStoredUser(readStoredText('user'));
}
