import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { BUBBLE_AGE_LIMIT, useLiveAge } from '../age/useLiveAge';

// At the bubble's own text colour: faded, the small age on the blue of one's own bubbles fell short of
// the contrast small text needs.
const line = {
  textAlign: 'right',
  fontSize: '0.75rem',
  marginTop: 0.5,
  whiteSpace: 'nowrap',
} as const;

/** The bubble's age at its lower right, counted up live while the item is under an hour old. */
export function BubbleStamp({ timestamp, edited }: { timestamp: string | undefined; edited: boolean }) {
  const text = useLiveAge(timestamp, BUBBLE_AGE_LIMIT);
  // A young item shows no age for its first second; its line is kept, so that the bubble does not grow
  // under the reader (a conversation held at its end would no longer be).
  if (text === '')
    return (
      <Box aria-hidden sx={{ ...line, visibility: 'hidden' }}>
        &nbsp;
      </Box>
    );
  return (
    <Box data-testid="bubble-stamp" sx={line}>
      {edited ? (
        <>
          <EditIcon titleAccess="Edited" sx={{ fontSize: '0.8rem', verticalAlign: 'middle' }} />{' '}
        </>
      ) : null}
      {text}
    </Box>
  );
}
