import { shownText } from '../../state/text/shownText';
import type { DiscussionRowProps } from './DiscussionRowProps';
import { PlainRow } from './PlainRow';

/** A discussion as a plain row (its title and space), until discussions are drawn as their own cards. */
export function PlainDiscussionRow({ data }: DiscussionRowProps) {
  return <PlainRow testId="discussion-row" title={shownText(data.title)} detail={shownText(data.space)} />;
}
