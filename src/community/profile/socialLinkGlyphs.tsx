/*
 * Ties each social link field of a member to its network's name and to a glyph, so that one loop
 * can draw every link alike. Icons from MUI pass through a small adapter, while Twitch and TikTok
 * use the project's own drawings.
 */
import type { ComponentType } from 'react';
import FacebookIcon from '@mui/icons-material/Facebook';
import GitHubIcon from '@mui/icons-material/GitHub';
import InstagramIcon from '@mui/icons-material/Instagram';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import RedditIcon from '@mui/icons-material/Reddit';
import TelegramIcon from '@mui/icons-material/Telegram';
import XIcon from '@mui/icons-material/X';
import YouTubeIcon from '@mui/icons-material/YouTube';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { TikTokIcon } from '../../widgets/glyphs/TikTokIcon';
import { TwitchIconBlue } from '../../widgets/glyphs/TwitchIconBlue';
import type { SocialLinks } from '../../state/types/members';

/** A glyph drawn in the colour of the text around it. */
type SocialGlyph = ComponentType<{ color: string }>;

/**
 * MUI's color prop expects palette names, so a CSS colour such as #fff has to go in as htmlColor.
 * The icon is hidden from assistive technology, so the control around it must carry the network's
 * name. Call this at module level: a call during render would make a new component type and
 * remount the icon.
 */
const toolkit =
  (Icon: ComponentType<SvgIconProps>): SocialGlyph =>
  ({ color }) => <Icon htmlColor={color} aria-hidden />;

/** A member's ten social links in the order they are shown, each with its network's name and glyph. */
export const SOCIAL_LINK_GLYPHS: ReadonlyArray<{
  field: keyof SocialLinks;
  network: string;
  /**
   * The Twitch entry ignores the colour it is handed, as its icon is drawn without props.
   */
  Glyph: SocialGlyph;
}> = [
  { field: 'mytwitterx', network: 'X', Glyph: toolkit(XIcon) },
  { field: 'myreddit', network: 'Reddit', Glyph: toolkit(RedditIcon) },
  { field: 'mytelegram', network: 'Telegram', Glyph: toolkit(TelegramIcon) },
  { field: 'mylinkedin', network: 'LinkedIn', Glyph: toolkit(LinkedInIcon) },
  { field: 'mygithub', network: 'GitHub', Glyph: toolkit(GitHubIcon) },
  { field: 'myyoutube', network: 'YouTube', Glyph: toolkit(YouTubeIcon) },
  { field: 'mytwitch', network: 'Twitch', Glyph: () => <TwitchIconBlue /> },
  { field: 'myinstagram', network: 'Instagram', Glyph: toolkit(InstagramIcon) },
  { field: 'myfacebook', network: 'Facebook', Glyph: toolkit(FacebookIcon) },
  { field: 'mytiktok', network: 'TikTok', Glyph: ({ color }) => <TikTokIcon color={color} /> },
];
