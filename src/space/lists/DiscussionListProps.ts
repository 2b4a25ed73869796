import type { ComponentType } from 'react';
import type { DiscussionEntry } from '../../state/types';
import type { DiscussionItemProps } from '../../discussions/item/DiscussionItemProps';
import type { StoredSpace } from './useStoredSpace';

/** What the discussions container hands to its list. */
export interface DiscussionListProps {
  data: readonly DiscussionEntry[];
  RenderComponent: ComponentType<DiscussionItemProps>;
  title: string;
  /** Worked out by some callers; the list counts its pages itself. */
  pageLimit?: number;
  dataLimit: number;
  /** The space's number (the reply's `id`), for the composer. */
  spaceid: number | undefined;
  search: boolean;
  /** Opened from a shared discussion link. */
  shareLink: boolean;
  /** The space that the commit drawing this list stores as the current one, read in its place. */
  storedSpace?: StoredSpace;
}
