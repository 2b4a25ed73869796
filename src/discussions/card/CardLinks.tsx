import { memo } from 'react';
import Box from '@mui/material/Box';
import { ExternalLink } from '../../community/pieces/ExternalLink';
import type { ShownLink } from '../item/linkFields';

/** "More on:" and one line a set link; a link that is no web address is an empty line and opens nothing. */
export const CardLinks = memo(function CardLinks({ links }: { links: readonly ShownLink[] }) {
  if (links.length === 0) return null;
  return (
    <Box sx={{ margin: '8px 0', overflowWrap: 'anywhere' }} data-testid="card-links">
      <div>More on:</div>
      {links.map((shown, i) => (
        <div key={i} style={{ minHeight: '1.5em' }}>
          {shown.link === '' ? null : <ExternalLink link={shown.link} domain={shown.domain} />}
        </div>
      ))}
    </Box>
  );
});
