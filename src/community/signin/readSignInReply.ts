import { isSuccessStatus } from '../../state/actions/requestPattern';
import { isRecord } from '../../state/text';
import type { User } from '../../state/types';

/**
 * The member record of a sign-in reply, which counts only with a success status, a JSON body and a non-empty
 * `jwt`. Its errors tell what was wrong without quoting the reply: the body may hold the member's token.
 */
export async function readSignInReply(reply: Response): Promise<User> {
  if (!isSuccessStatus(reply.status)) throw new Error(`The sign-in was answered with status ${reply.status}`);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new Error('The sign-in reply is not JSON');
  }
  if (!isRecord(body) || typeof body.jwt !== 'string' || body.jwt === '')
    throw new Error('The sign-in reply holds no member token');
  return body as unknown as User;
}
