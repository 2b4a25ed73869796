/*
 * Draws one breach as two stacked boxes: a blue one with the name and a scrolling one with the
 * description. The name needs only the breach's data and appears at once, while the description
 * waits for a unit that is loaded on demand. Until that unit is there, the lower box is empty, as
 * the fallback of `Suspense` is null.
 */
import { lazy, Suspense, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { shownText } from '../../state/text/shownText';
import type { Breach } from '../../state/types';
import { useThemeWord } from '../../widgets/useThemeWord';
import { openUrl, openableAddress } from '../../platform/browser/openUrl';

// The sanitiser and the HTML parser load with the first breach shown, not with the app.
const BreachDescription = lazy(() =>
  import('./BreachDescription').then((unit) => ({ default: unit.BreachDescription })),
);

/** One breach of the searched address: its name opens the breached site, its description is outside HTML. */
export function BreachCard({ data }: { index: number; data: Breach }) {
  // The theme colours only the description and its links; the name box keeps white on blue in
  // both.
  const theme = useThemeWord();
  // If the domain is not accepted as an address, the name becomes a plain `span` in the same
  // white, so the breach is still named but cannot be clicked.
  const domain = openableAddress(data.domain);
  // Descriptions vary in length, so the lower box stops at 250 px and scrolls. Its link colour is
  // marked `!important` because the links come from outside HTML, and it then wins over a normal
  // colour set on the link itself.
  return (
    <Box data-testid="breach-card" sx={{ maxWidth: 350 }}>
      <Box
        sx={{
          maxWidth: 350,
          maxHeight: 250,
          backgroundColor: '#166fe5',
          borderRadius: '10px',
          padding: '12px 16px',
          fontWeight: 'bold',
        }}
      >
        {domain ? (
          <a
            href={domain}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event: MouseEvent) => void openUrl(event, domain)}
            style={{ color: '#fff' }}
          >
            {shownText(data.name)}
          </a>
        ) : (
          <span style={{ color: '#fff' }}>{shownText(data.name)}</span>
        )}
      </Box>
      <Box
        data-testid="breach-description"
        sx={{
          maxWidth: 350,
          maxHeight: 250,
          overflowY: 'auto',
          padding: '8px 4px',
          color: theme === 'dark' ? '#fff' : '#000',
          '& a': { color: `${theme === 'dark' ? '#8fd3ff' : '#166fe5'} !important` },
        }}
      >
        <Suspense fallback={null}>
          <BreachDescription html={data.description} />
        </Suspense>
      </Box>
    </Box>
  );
}
