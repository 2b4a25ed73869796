import type { DiscussionKey } from './DiscussionKey';

/** The discussion to move out of scope. */
export class OutOfScope {
  id: number = 0;
  duid: DiscussionKey = '';
}
