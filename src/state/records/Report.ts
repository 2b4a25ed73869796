import type { DiscussionKey } from './DiscussionKey';

/** A report on a member (`uuid`), a discussion (`duid`) or a comment (`cuid`), with the chosen `issue`. */
export class Report {
  id: number = 0;
  uuid: string = '';
  duid: DiscussionKey = '';
  cuid: string = '';
  issue: string = '';
}
