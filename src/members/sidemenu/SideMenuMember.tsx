/*
 * Draws the signed-in member's block from its props and keeps no state of its own. Clicks on the
 * picture and on the status chip are handed up through openEditor and openStatus, because the
 * panel owns the dialogs they open. The totals may be null or incomplete, and the counters then
 * read 0. The theme word picks the glyph set and the chip colours.
 */
import { Fragment } from 'react';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { LumenIcon } from '../../community/glyphs/LumenIcon';
import { openMemberLink } from '../../platform/browser/memberLinkAddress';
import { memberName } from '../../community/profile/memberLines';
import { shownText, truncateLabel, truncateNumber } from '../../state/text';
import type { OwnMarkTotals, User } from '../../state/types';
import { memberLinkGlyphs } from '../links/memberLinkGlyphs';
import { StatusGlyphs } from '../status/StatusGlyphs';

/**
 * Fill of the star and lumen icons in both themes; the light theme adds an outline.
 */
const YELLOW = '#ffff00';

export interface SideMenuMemberProps {
  /**
   * Partial because a stored member may lack fields: a missing picture falls back to the default
   * avatar.
   */
  user: Partial<User>;
  theme: string;
  /**
   * Null when the totals slice holds no object; each read below therefore uses optional chaining.
   */
  myAppreciation: OwnMarkTotals | null;
  openEditor: () => void;
  openStatus: () => void;
}

/** A count that is no number (missing, or a reply that failed) shows as 0. */
function count(value: unknown): string {
  // Only a real number counts, so the text "12" also shows as 0. Large counts are shortened: 1234
  // reads "1.2K".
  return truncateNumber(typeof value === 'number' ? value : 0);
}

/** The signed-in member's summary: picture and name, their links, stars, lumens and account status. */
export function SideMenuMember({ user, theme, myAppreciation, openEditor, openStatus }: SideMenuMemberProps) {
  // Any word other than "dark" is drawn as the light theme.
  const dark = theme === 'dark';
  // Used in full for the button's label and the picture's alternative text; only the visible name
  // is shortened, so a long name can still be read out whole.
  const fullName = memberName(user);
  // Yellow glyphs would vanish on the light chips: there they get a thin dark outline.
  const yellowGlyph = { color: YELLOW, ...(dark ? {} : { stroke: '#000', strokeWidth: 0.8 }) };
  // Shared by the three chips so that they look alike; the status chip spreads it and adds its own
  // label padding. The icon colour is set through the nested selector because the chip styles its
  // icon itself.
  const chip = {
    color: 'inherit',
    borderColor: dark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.4)',
    '& .MuiChip-icon': yellowGlyph,
  };
  // The profile button starts from "all: unset", which also removes the browser's focus ring, so
  // the focus-visible rule has to draw one for keyboard users. Link glyphs are listed without
  // judging their addresses; that happens on the click, in openMemberLink. The two counters repeat
  // their value in the aria-label because that label replaces the chip's text for screen readers.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        component="button"
        type="button"
        onClick={openEditor}
        aria-label={`My Profile: ${fullName}`}
        sx={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          '&:focus-visible': { outline: '2px solid #166fe5', outlineOffset: 2 },
        }}
      >
        <img
          src={shownText(user.profileUrl) || '/avatar2.png'}
          alt={fullName}
          width={48}
          height={48}
          style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
        />
        <span style={{ fontWeight: 'bold' }}>{truncateLabel(fullName)}</span>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        {memberLinkGlyphs(user, dark ? 'dark' : 'light').map(({ field, network, link, glyph }, i) => (
          <Fragment key={field}>
            {i > 0 ? ' ' : null}
            <IconButton
              size="small"
              aria-label={network}
              title={network}
              onClick={(event) => openMemberLink(event, link)}
            >
              {glyph}
            </IconButton>
          </Fragment>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Chip
          variant="outlined"
          icon={<StarIcon />}
          label={count(myAppreciation?.stars)}
          aria-label={`Stars: ${count(myAppreciation?.stars)}`}
          sx={chip}
        />
        <Chip
          variant="outlined"
          icon={<LumenIcon />}
          label={count(myAppreciation?.lumens)}
          aria-label={`Lumens: ${count(myAppreciation?.lumens)}`}
          sx={chip}
        />
        <Chip
          variant="outlined"
          clickable
          onClick={openStatus}
          aria-label="Account status"
          label={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
              <StatusGlyphs flags={myAppreciation} />
            </Box>
          }
          sx={{ ...chip, '& .MuiChip-label': { display: 'flex', px: 1 } }}
        />
      </Box>
    </Box>
  );
}
