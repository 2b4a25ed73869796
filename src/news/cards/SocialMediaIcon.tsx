import { NETWORK_TOOLKIT_ICONS } from '../../widgets/networkToolkitIcons';
import { NETWORK_SHORT_NAMES } from './networkPicture';

// The networks whose icon is the space icon of a name spelled a little differently.
const SPACE_ICON_NAMES: Record<string, keyof typeof NETWORK_TOOLKIT_ICONS> = {
  Twitter: 'Twitter X',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  YouTube: 'YouTube',
  WhatsApp: 'WhatsApp',
  Reddit: 'Reddit',
  Telegram: 'Telegram',
  Pinterest: 'Pinterest',
  Github: 'GitHub',
  Linkedin: 'LinkedIn',
};

// The networks drawn with a logo picture of their own, named by their short name.
const LOGO_NETWORKS = new Set([
  'Xing',
  'Wechat',
  'Vkontakte',
  'Discord',
  'Tinder',
  'Signal',
  'Snapchat',
  'TikTok',
  'Twitch',
  'Patreon',
  'Onlyfans',
]);

const logoStyle = { width: 20, height: 20, verticalAlign: 'middle' } as const;

/** A network's small icon in a card's title bar, by the name the backend sends; nothing for another name. */
export function SocialMediaIcon({ name }: { name: string }) {
  if (Object.hasOwn(SPACE_ICON_NAMES, name)) {
    const Icon = NETWORK_TOOLKIT_ICONS[SPACE_ICON_NAMES[name]];
    return <Icon sx={{ color: 'inherit' }} />;
  }
  if (!LOGO_NETWORKS.has(name)) return null;
  const logo = NETWORK_SHORT_NAMES[name];
  const picture = <img src={`/${logo}-logo.png`} alt={`${logo}-logo`} style={logoStyle} />;
  if (name !== 'Onlyfans') return picture;
  return (
    <>
      {picture} <img src="/18.png" alt="18-logo" style={logoStyle} />
    </>
  );
}
