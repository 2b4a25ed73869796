import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { BubbleFrame } from './BubbleFrame';

const dot = (delay: string) => ({
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: '#fff',
  display: 'inline-block',
  margin: '0 2px',
  animation: 'zorvane-typing 1.2s infinite ease-in-out',
  animationDelay: delay,
  '@keyframes zorvane-typing': {
    '0%, 80%, 100%': { opacity: 0.3, transform: 'translateY(0)' },
    '40%': { opacity: 1, transform: 'translateY(-3px)' },
  },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/** Shown while another member is typing: a faceless avatar and three small white dots in a bubble. Callers
 * may hand it the texts of a bubble; it reads none. */
export function MessageTyping(_props: Readonly<Record<string, unknown>>) {
  return (
    <Box data-testid="message-typing" sx={{ display: 'flex', gap: 1, margin: '8px 0' }}>
      <Avatar alt="Someone is typing" sx={{ width: 36, height: 36 }} />
      <Box>
        <Box sx={{ fontSize: '0.8rem', marginBottom: 0.5, minHeight: '1em' }} />
        <BubbleFrame side="left">
          <Box role="status" aria-label="Someone is typing" sx={{ padding: '4px 0' }}>
            <Box component="span" sx={dot('0s')} />
            <Box component="span" sx={dot('0.2s')} />
            <Box component="span" sx={dot('0.4s')} />
          </Box>
        </BubbleFrame>
      </Box>
    </Box>
  );
}
