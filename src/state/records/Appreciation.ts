import type { DiscussionKey } from './DiscussionKey';

/**
 * One mark given or withdrawn: a lumen or nun on a discussion (`discussion` its `duid`) or a star on a
 * member (`user` the `uuid`); a reset flag withdraws the mark.
 */
export class Appreciation {
  id: number = 0;
  lumen: boolean = false;
  nun: boolean = false;
  star: boolean = false;
  resetLumen: boolean = false;
  resetNun: boolean = false;
  resetStar: boolean = false;
  discussion: DiscussionKey = '';
  comment: string = '';
  user: string = '';
}
