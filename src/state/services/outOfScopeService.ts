/*
 * Posts an OutOfScope record as JSON to the `outofscope` address and hands back the reply.
 */
import type { OutOfScope } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, jsonText, post } from './serviceRequest';

export const outOfScopeService = {
  moveToOutOfScope(outOfScope: OutOfScope): Promise<Response> {
    return post(communityUrl('outofscope'), authJsonHeader(), jsonText(outOfScope));
  },
};
