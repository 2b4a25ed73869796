import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import XIcon from '@mui/icons-material/X';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import YouTubeIcon from '@mui/icons-material/YouTube';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import GitHubIcon from '@mui/icons-material/GitHub';
import RedditIcon from '@mui/icons-material/Reddit';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import TelegramIcon from '@mui/icons-material/Telegram';
import PinterestIcon from '@mui/icons-material/Pinterest';

/**
 * The toolkit glyphs of ten networks, under their space names. The news cards draw them at first load, so
 * they stand apart from the rest of the space icons, which arrive with the community screens.
 */
export const NETWORK_TOOLKIT_ICONS = {
  'Twitter X': XIcon,
  Facebook: FacebookIcon,
  Instagram: InstagramIcon,
  YouTube: YouTubeIcon,
  WhatsApp: WhatsAppIcon,
  GitHub: GitHubIcon,
  Reddit: RedditIcon,
  LinkedIn: LinkedInIcon,
  Telegram: TelegramIcon,
  Pinterest: PinterestIcon,
} satisfies Record<string, ComponentType<SvgIconProps>>;
