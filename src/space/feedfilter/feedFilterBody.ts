import { FeedFilter } from '../../state/records';
import { toPlainJson, type PlainJson } from '../../state/records/toPlainJson';
import { FEED_FILTER_TOPICS } from './feedFilterTopics';

/** The dialog's copy of the member's filter: whatever the backend answered, then changed by ticks. */
export type FeedFilterCopy = Readonly<Record<string, unknown>>;

/** The copy as a record of flags; anything else (a read under way, a failed one) holds no flag. */
export function copyFields(copy: unknown): FeedFilterCopy {
  return typeof copy === 'object' && copy !== null && !Array.isArray(copy) ? (copy as FeedFilterCopy) : {};
}

/**
 * The body of a save: a fresh record (so `id` 0 and `feedback` false whatever the copy holds), every topic
 * carrying the copy's value, the three topics the record lacks added behind its own fields, and a topic
 * the copy lacks sent as the empty text.
 */
export function feedFilterBody(copy: unknown): PlainJson<FeedFilter> {
  const fields = copyFields(copy);
  const record = new FeedFilter();
  const topics = record as unknown as Record<string, unknown>;
  for (const { field } of FEED_FILTER_TOPICS) topics[field] = fields[field];
  return toPlainJson(record);
}
