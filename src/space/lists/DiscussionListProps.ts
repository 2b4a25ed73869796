import type { ComponentType } from 'react';
import type { DiscussionEntry } from '../../state/types';
import type { DiscussionItemProps } from '../../discussions/item/DiscussionItemProps';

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
}
