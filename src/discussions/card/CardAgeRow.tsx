import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { TimeAgoBadge } from '../../news/cards/TimeAgoBadge';
import { CARD_AGE_LIMIT, useLiveAge } from '../age/useLiveAge';

/**
 * The card's age badge, counted up live while the discussion is under three hours old, and the edited mark.
 * Its own component, so that the once-a-second count redraws the badge alone and not the card.
 */
export function CardAgeRow({ timeago, edited }: { timeago: string | undefined; edited: boolean }) {
  const age = useLiveAge(timeago, CARD_AGE_LIMIT);
  if (age === '' && !edited) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, margin: '4px 0 8px' }}>
      {age !== '' ? (
        <span data-testid="age-badge">
          <TimeAgoBadge timeago={age} />
        </span>
      ) : null}
      {edited ? (
        <span title="Edited" style={{ display: 'inline-flex' }}>
          <EditIcon titleAccess="Edited" sx={{ fontSize: '1rem' }} />
        </span>
      ) : null}
    </Box>
  );
}
