import { shownText } from '../../state/text/shownText';

const badgeStyle = {
  fontWeight: 'bold',
  fontSize: '0.75rem',
  backgroundColor: '#166fe5',
  color: '#fff',
  borderRadius: 10,
  padding: '2px 8px',
  whiteSpace: 'nowrap',
} as const;

/** How long ago a headline was gathered, in the blue badge in front of it. */
export function TimeAgoBadge({ timeago }: { timeago: unknown }) {
  return <span style={badgeStyle}>{shownText(timeago)}</span>;
}
