/*
 * Draws the mobile apps window: one sentence and a wrapping row of store badges, each a picture
 * linking to its store.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { MobilDialogProps } from '../MobilDialog';
import { InfoModal } from './InfoModal';
import { storeBadges } from './storeBadges';

/**
 * The badge list is asked for on each render, and `store` serves as key, so no two badges may
 * share it. These are ordinary anchors that leave the page, unlike the in-app links of the
 * neighbouring windows.
 */
export function MobilWindow({ open5, handleClose5, customStyle }: MobilDialogProps) {
  return (
    <InfoModal
      open={open5}
      onClose={handleClose5}
      customStyle={customStyle}
      title="Zorvane Mobil"
      titleId="mobil-title"
    >
      <Typography component="p" sx={{ mb: 2 }}>
        You&apos;ll find here the Mobil version of Zorvane
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        {storeBadges().map((badge) => (
          <Tooltip key={badge.store} title="Download Zorvane">
            {/* The window named "blank_" is cut from this page, so a browser may open a new one per click. */}
            <a href={badge.href} target="blank_" rel="noopener noreferrer">
              <img src={badge.picture} alt="Download Zorvane" style={{ height: 44, display: 'block' }} />
            </a>
          </Tooltip>
        ))}
      </Box>
    </InfoModal>
  );
}
