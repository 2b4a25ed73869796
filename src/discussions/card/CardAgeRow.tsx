import { memo, useEffect, useRef, useState } from 'react';
import EditIcon from '@mui/icons-material/Edit';
import { CARD_AGE_LIMIT, useLiveAge } from '../../community/age/useLiveAge';

// A block row rather than a flex one: a flex container lays out its items together, the badge included.
const row = { margin: '4px 0 8px', lineHeight: 0 } as const;
// Kept in the page while empty, to learn when it comes into view.
const emptyRow = { margin: 0 } as const;

/**
 * The blue badge of the headlines' ages, here of a fixed size and contained: its text changes every second,
 * and a contained box of fixed size is laid out and painted alone, not with the page around it.
 */
const badge = {
  display: 'inline-block',
  verticalAlign: 'middle',
  marginRight: 8,
  contain: 'strict',
  width: '4.6em',
  height: '1.6em',
  lineHeight: '1.6em',
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: '0.75rem',
  backgroundColor: '#166fe5',
  color: '#fff',
  borderRadius: 10,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
} as const;

// Drawn once: the badge beside it changes every second.
const EditedMark = memo(function EditedMark() {
  return (
    <span title="Edited" style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <EditIcon titleAccess="Edited" sx={{ fontSize: '1rem' }} />
    </span>
  );
});

/**
 * The card's age badge, counted up live while the discussion is under three hours old, and the edited mark.
 * Its own component, so that the once-a-second count redraws the badge alone and not the card; and while the
 * card is out of view the count goes on without drawing anything.
 */
export const CardAgeRow = memo(function CardAgeRow({
  timeago,
  edited,
}: {
  timeago: string | undefined;
  edited: boolean;
}) {
  const place = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = place.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const age = useLiveAge(timeago, CARD_AGE_LIMIT, inView);
  return (
    <div style={age === '' && !edited ? emptyRow : row} ref={place}>
      {age !== '' ? (
        <span data-testid="age-badge" style={badge}>
          {age}
        </span>
      ) : null}
      {edited ? <EditedMark /> : null}
    </div>
  );
});
