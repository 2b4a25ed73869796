/** The short names of the card pictures' alternative texts, by the network's name as the backend spells it. */
export const NETWORK_SHORT_NAMES: Record<string, string> = {
  Twitter: 'twitter',
  Facebook: 'facebook',
  Instagram: 'instagram',
  YouTube: 'youtube',
  WhatsApp: 'whatsapp',
  Github: 'github',
  Reddit: 'reddit',
  Linkedin: 'linkedin',
  Telegram: 'telegram',
  Xing: 'xing',
  Wechat: 'wechat',
  Vkontakte: 'vk',
  Pinterest: 'pinterest',
  Discord: 'discord',
  Tinder: 'tinder',
  Signal: 'signal',
  Snapchat: 'snapchat',
  TikTok: 'tiktok',
  Twitch: 'twitch',
  Patreon: 'patreon',
  Onlyfans: 'onlyfans',
};

// Their dark pictures react to the pointer and a click, not to a touch moving over them.
const NO_TOUCH_WHEN_DARK = new Set([
  'Github',
  'Reddit',
  'Linkedin',
  'Telegram',
  'Tinder',
  'Signal',
  'Snapchat',
]);

export interface NetworkPicture {
  src: string;
  alt: string;
  answersTouch: boolean;
}

/** The card picture of a network for a theme and window width; null for a name the app does not know. */
export function networkPicture(name: string, theme: string, windowWidth: number): NetworkPicture | null {
  const short = NETWORK_SHORT_NAMES[name];
  if (short === undefined) return null;
  const stem = (name === 'Twitter' ? 'X-Twitter' : name).toLowerCase();
  return {
    src: `/${stem}-image-${theme}${windowWidth <= 320 ? '320.png' : '.png'}`,
    alt: `${short}${theme === 'light' ? '-image' : '-image-dark'}`,
    answersTouch: theme === 'light' || !NO_TOUCH_WHEN_DARK.has(name),
  };
}
