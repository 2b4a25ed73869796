/*
 * Draws one space as a tile: a coloured header, the type and description, and two counters. The
 * name in the header and the arrow at the foot share one handler, which hands the space's key and
 * name to `openSpace` together with the store's dispatch and the router's navigate. The entry's
 * texts pass through `shownText` before they are drawn or handed on, and its counts are checked to
 * be numbers. The only state the tile keeps itself is whether its information popup is open.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ForumIcon from '@mui/icons-material/Forum';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { SpaceIcon } from '../../widgets/SpaceIcon';
import { useThemeWord } from '../../widgets/useThemeWord';
import { useAppDispatch } from '../../state/hooks';
import { truncateNumber } from '../../state/text';
import { shownText } from '../../state/text/shownText';
import type { SpaceEntry } from '../../state/types';
import { openSpace } from './openSpace';
import { SpaceInfoPopup } from './SpaceInfoPopup';

export interface SpaceCardProps {
  data: SpaceEntry;
  /** Its place on the page; not read. */
  index: number;
}

/**
 * Fills the header in both themes, and colours the arrow in the light one.
 */
const BLUE = '#166fe5';
/** Read out, not shown: what a counter counts. */
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The label is given twice because the glyph is hidden from assistive technology: the title serves
 * as a tooltip, and the clipped span is there to be read out.
 */
function Counter({ count, label, Glyph }: { count: unknown; label: string; Glyph: typeof ForumIcon }) {
  // 1500 becomes '1.5K' and 999 stays '999'; a value that is not a number goes in as undefined and
  // shows as 0.
  const shown = truncateNumber(typeof count === 'number' ? count : undefined);
  return (
    <Box
      component="span"
      title={`${label}: ${shown}`}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, marginRight: 2 }}
    >
      <Glyph fontSize="small" aria-hidden />
      <span style={UNSEEN}>{`${label}: `}</span>
      <span>{shown}</span>
    </Box>
  );
}

/** The tile of one space in the grid, and the way into it. */
export function SpaceCard({ data }: SpaceCardProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const dark = useThemeWord() === 'dark';
  // Kept per tile, so opening the popup on one leaves the others closed.
  const [infoOpen, setInfoOpen] = useState(false);
  // Worked out once, as the heading, the icon lookup, the arrow's spoken name and `openSpace` all
  // need the same text.
  const name = shownText(data.name);
  // Hands the key over unencoded: 'a/b?c' becomes a%2Fb%3Fc only later, on the way to the address,
  // and encoding it here too would do it twice.
  const open = () => openSpace(dispatch, navigate, { urlParam: shownText(data.urlParam), name });

  // The full height and the stretching middle part keep the counters at the foot when a neighbour
  // in the grid is taller. The information button is a sibling of the name button, not inside it,
  // so clicking it does not open the space as well.
  return (
    <Box
      data-testid="space-card"
      sx={{
        borderRadius: '10px',
        overflow: 'hidden',
        border: `1px solid ${dark ? '#2c4a63' : '#d5dde6'}`,
        backgroundColor: dark ? '#13293a' : '#fff',
        color: dark ? '#fff' : '#000',
        boxShadow: dark ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.12)',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', backgroundColor: BLUE, color: '#fff', pl: 2, pr: 1 }}>
        <ButtonBase
          onClick={open}
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            gap: 1,
            py: 1.25,
            fontSize: '1.05rem',
            fontWeight: 600,
            textAlign: 'left',
            minWidth: 0,
          }}
        >
          <span style={{ overflowWrap: 'anywhere' }}>{name}</span>
          <SpaceIcon name={name} color="#fff" />
        </ButtonBase>
        <IconButton
          aria-label="About spaces"
          title="About spaces"
          onClick={() => setInfoOpen(true)}
          sx={{ color: '#fff' }}
        >
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pt: 1.5, pb: 1, flex: 1 }}>
        <Box sx={{ fontWeight: 600, color: dark ? '#8fd3ff' : '#0b4fae', mb: 0.5 }}>
          {shownText(data.type)}
        </Box>
        <Box sx={{ overflowWrap: 'anywhere' }}>{shownText(data.description)}</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1 }}>
        <Counter count={data.numdiscussions} label="Discussions" Glyph={ForumIcon} />
        <Counter count={data.numcreators} label="Creators" Glyph={GroupsIcon} />
        <IconButton
          size="small"
          aria-label={`Open ${name}`}
          title="Open"
          onClick={open}
          sx={{ marginLeft: 'auto', color: dark ? '#fff' : BLUE }}
        >
          <ArrowForwardIcon fontSize="small" />
        </IconButton>
      </Box>
      <SpaceInfoPopup open={infoOpen} onClose={() => setInfoOpen(false)} />
    </Box>
  );
}
