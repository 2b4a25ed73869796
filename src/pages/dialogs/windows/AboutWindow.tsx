/*
 * Draws the content of the about window inside the shared modal: what the app does, an optional
 * designer line, the developer credit and a row of icon links. Names and addresses come from the
 * outside links in the settings, so a deployment changes them there. The credit also acts on the
 * banner ad and on the store's ad flag, which makes this window more than static text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InstagramIcon from '@mui/icons-material/Instagram';
import LinkIcon from '@mui/icons-material/Link';
import RedditIcon from '@mui/icons-material/Reddit';
import TelegramIcon from '@mui/icons-material/Telegram';
import XIcon from '@mui/icons-material/X';
import { adsActions } from '../../../platform/ads/adsActions';
import { removeBannerAd } from '../../../platform/ads/removeBannerAd';
import { showBannerAd } from '../../../platform/ads/showBannerAd';
import { adSwitchActionTypes } from '../../../state/constants/switchActionTypes';
import { useAppDispatch } from '../../../state/hooks';
import { outsideLinks } from '../../../state/settings';
import { InAppLink } from '../../links/InAppLink';
import type { AboutDialogProps } from '../AboutDialog';
import { InfoModal } from './InfoModal';

/**
 * Handed over as `style`, not `sx`, so the margin of 8 means pixels and not theme spacing units.
 */
const glyphLink = { color: 'inherit', display: 'inline-flex', marginRight: 8 };

/**
 * The label is both the React key and the link's accessible name, so it must be unique. Entries
 * are not filtered by address here; leaving out a page without a usable one is up to `InAppLink`.
 */
const developerPages = [
  { label: 'X', href: outsideLinks.developerX, Glyph: XIcon },
  { label: 'Telegram', href: outsideLinks.developerTelegram, Glyph: TelegramIcon },
  { label: 'Reddit', href: outsideLinks.developerReddit, Glyph: RedditIcon },
  { label: 'Instagram', href: outsideLinks.developerInstagram, Glyph: InstagramIcon },
];

/**
 * The developer credit, whose two words are a hidden switch: the first shows the banner ad, the second
 * removes it. Every click asks the banner service again, even for the state it is already in.
 */
function DeveloperCredit() {
  // Hooks must run on every render, so this stays above the early return.
  const dispatch = useAppDispatch();
  const { developerFirstName: first, developerLastName: last } = outsideLinks;
  // One name is enough to show the line; the blank between the words is added only when both are
  // set.
  if (first === '' && last === '') return null;
  // The dispatch does not wait for the banner service, so the store's flag records what was asked
  // for, not whether a banner is on screen.
  const showBanner = () => {
    void showBannerAd();
    dispatch(adsActions.enableAds(adSwitchActionTypes.YES));
  };
  const removeBanner = () => {
    void removeBannerAd();
    dispatch(adsActions.enableAds(adSwitchActionTypes.NO));
  };
  return (
    <Typography component="p" sx={{ mt: 1 }}>
      Developed by <span onClick={showBanner}>{first}</span>
      {first !== '' && last !== '' ? ' ' : null}
      <span onClick={removeBanner}>{last}</span>
    </Typography>
  );
}

/**
 * The designer's name decides whether the whole designer line appears. The icon link has no text
 * of its own, so its label is built from that name.
 */
export function AboutWindow({ open2, handleClose2, customStyle }: AboutDialogProps) {
  return (
    <InfoModal
      open={open2}
      onClose={handleClose2}
      customStyle={customStyle}
      title="About"
      titleId="about-title"
    >
      <Typography component="p">Zorvane is a News Aggregator App / Platform for Social Medias</Typography>
      <ul>
        <li>Get news in real-time about Social Medias : Twitter, Facebook, Instagram, etc.</li>
        <li>Search profiles of your friends on all social medias.</li>
        <li>Check if you have an email address that has been compromised in a data breach.</li>
        <li>Share News and your Opinions, make Discussions about the Social Space</li>
      </ul>
      {outsideLinks.designerName !== '' ? (
        <Typography component="p">
          Logo designed by {outsideLinks.designerName}{' '}
          <InAppLink
            href={outsideLinks.designerPage}
            style={{ ...glyphLink, verticalAlign: 'middle' }}
            aria-label={`${outsideLinks.designerName}'s page`}
          >
            <LinkIcon fontSize="small" />
          </InAppLink>
        </Typography>
      ) : null}
      <DeveloperCredit />
      <Box sx={{ mt: 1 }}>
        {developerPages.map(({ label, href, Glyph }) => (
          <InAppLink key={label} href={href} style={glyphLink} aria-label={label}>
            <Glyph />
          </InAppLink>
        ))}
      </Box>
    </InfoModal>
  );
}
