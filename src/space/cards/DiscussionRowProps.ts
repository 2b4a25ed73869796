import type { DiscussionEntry } from '../../state/types';

/** What the discussion list hands to each discussion's renderer (the plain list hands these two alone). */
export interface DiscussionRowProps {
  /** The discussion's place on the page, from 0. */
  index: number;
  data: DiscussionEntry;
}
