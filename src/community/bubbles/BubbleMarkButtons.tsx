/*
 * Draws the two mark buttons of a comment's bubble and keeps no state: the count, both glyph
 * styles and both click handlers come in as props, so the caller decides what a click changes.
 * MessageLeft and MessageRight spread the result of useOwnMarks into it.
 */
import IconButton from '@mui/material/IconButton';
import { truncateNumber } from '../../state/text';
import { LumenIcon } from '../glyphs/LumenIcon';

export interface BubbleMarkButtonsProps {
  count: number;
  /**
   * Colours the glyph alone; the count beside it keeps the button's white.
   */
  lumenStyle: { color: string };
  nunStyle: { color: string };
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
}

const small = { color: '#fff', padding: '4px', fontSize: '0.8rem' };

/** A comment's lumen button with its count, then its nun button: the lumen glyph upside down. */
export function BubbleMarkButtons({
  count,
  lumenStyle,
  nunStyle,
  setBalanceOnLumen,
  setBalanceOnNun,
}: BubbleMarkButtonsProps) {
  return (
    <>
      <IconButton aria-label="Lumen" title="Lumen" sx={small} onClick={setBalanceOnLumen}>
        <span data-testid="lumen-count" style={{ marginRight: 2 }}>
          {truncateNumber(count)}
        </span>
        <LumenIcon fontSize="small" style={lumenStyle} />
      </IconButton>
      <IconButton aria-label="Nun" title="Nun" sx={small} onClick={setBalanceOnNun}>
        <LumenIcon fontSize="small" style={{ ...nunStyle, transform: 'rotate(180deg)' }} />
      </IconButton>
    </>
  );
}
