import { communityUrl, post } from '../../state/services/serviceRequest';

/**
 * The sign-in exchange's request: the identity token alone, as JSON, with no bearer token (there is none yet
 * to send, and a stale one must not go along).
 */
export function postIdToken(idToken: string): Promise<Response> {
  return post(
    communityUrl('api/auth/google'),
    { 'Content-Type': 'application/json' },
    JSON.stringify({ idToken }),
  );
}
