import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import { BUBBLE_AGE_LIMIT, useLiveAge } from '../age/useLiveAge';

/** The bubble's age at its lower right, counted up live while the item is under an hour old. */
export function BubbleStamp({ timestamp, edited }: { timestamp: string | undefined; edited: boolean }) {
  const text = useLiveAge(timestamp, BUBBLE_AGE_LIMIT);
  if (text === '') return null;
  return (
    <Box
      data-testid="bubble-stamp"
      sx={{ textAlign: 'right', fontSize: '0.75rem', opacity: 0.85, marginTop: 0.5, whiteSpace: 'nowrap' }}
    >
      {edited ? (
        <>
          <EditIcon titleAccess="Edited" sx={{ fontSize: '0.8rem', verticalAlign: 'middle' }} />{' '}
        </>
      ) : null}
      {text}
    </Box>
  );
}
