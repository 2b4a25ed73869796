import { SECRET_MASK } from '../../state/maskSecrets';

// The CONNECT frame is written out whole, headers included, so its Authorization line is masked; so is any
// "Bearer <token>" that stands elsewhere in a text.
const AUTHORIZATION_VALUE = /(authorization\s*:)[^\r\n]*/gi;
const BEARER_TOKEN = /\bbearer\s+[^\s"',;]+/gi;

/** A debug text of the STOMP client with the member's bearer token masked, as the store's logger masks it. */
export function maskStompText(text: string): string {
  return text.replace(AUTHORIZATION_VALUE, `$1${SECRET_MASK}`).replace(BEARER_TOKEN, SECRET_MASK);
}
