import GppBadIcon from '@mui/icons-material/GppBad';
import GppGoodIcon from '@mui/icons-material/GppGood';
import GppMaybeIcon from '@mui/icons-material/GppMaybe';
import { accountStandings, type AccountFlags, type AccountStanding } from './accountStatus';

const GLYPHS: Record<AccountStanding, { Icon: typeof GppGoodIcon; colour: string }> = {
  Banned: { Icon: GppBadIcon, colour: '#e53935' },
  Suspended: { Icon: GppMaybeIcon, colour: '#fbc02d' },
  Good: { Icon: GppGoodIcon, colour: '#43a047' },
};

// The glyphs stand banned first; the popup's texts put the suspension first.
const GLYPH_ORDER: AccountStanding[] = ['Banned', 'Suspended', 'Good'];

/** The account's standing as glyphs: green "Good", or the red "Banned" and the yellow "Suspended". */
export function StatusGlyphs({ flags }: { flags: AccountFlags | null | undefined }) {
  const standings = accountStandings(flags);
  return (
    <>
      {GLYPH_ORDER.filter((standing) => standings.includes(standing)).map((standing) => {
        const { Icon, colour } = GLYPHS[standing];
        return <Icon key={standing} titleAccess={standing} data-standing={standing} sx={{ color: colour }} />;
      })}
    </>
  );
}
