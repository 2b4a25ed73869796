/** The account search: a few names with accounts on several networks; any other name finds nothing. */
export interface SocialAccount {
  /**
   * Network name, spelled as the keys of PROFILE_PATHS and ACCOUNT_PICTURES.
   */
  socialmedia: string;
  link: string;
  /**
   * Absolute address ending in ".png". The picture route answers to the same stem with "-new.png",
   * so a client has to change the ending first.
   */
  logo: string;
  description: string;
}

/** Networks whose account pictures the stand-in serves, with the stem of their card picture. */
export const ACCOUNT_PICTURES: Record<string, string> = {
  Twitter: 'x-twitter',
  Facebook: 'facebook',
  Instagram: 'instagram',
  YouTube: 'youtube',
  Github: 'github',
  Reddit: 'reddit',
  Linkedin: 'linkedin',
  Telegram: 'telegram',
  Pinterest: 'pinterest',
  TikTok: 'tiktok',
  Twitch: 'twitch',
  Xing: 'xing',
  Snapchat: 'snapchat',
};

/**
 * Every network listed for a person needs an entry here, or searchAccounts fails when it calls the
 * missing function. Handles go into the address as they are, without URL encoding.
 */
const PROFILE_PATHS: Record<string, (handle: string) => string> = {
  Twitter: (h) => `https://x.com/${h}`,
  Facebook: (h) => `https://www.facebook.com/${h}`,
  Instagram: (h) => `https://www.instagram.com/${h}`,
  YouTube: (h) => `https://www.youtube.com/@${h}`,
  Github: (h) => `https://github.com/${h}`,
  Reddit: (h) => `https://www.reddit.com/user/${h}`,
  Linkedin: (h) => `https://www.linkedin.com/in/${h}`,
  Telegram: (h) => `https://t.me/${h}`,
  Pinterest: (h) => `https://www.pinterest.com/${h}`,
  TikTok: (h) => `https://www.tiktok.com/@${h}`,
  Twitch: (h) => `https://www.twitch.tv/${h}`,
  Xing: (h) => `https://www.xing.com/profile/${h}`,
  Snapchat: (h) => `https://www.snapchat.com/add/${h}`,
};

interface Person {
  handle: string;
  networks: string[];
  about: string;
}

/**
 * Keys must be lower case and trimmed, because the lookup normalises the name that way before it
 * reads them. The entry for alex takes its networks from PROFILE_PATHS, so a network added there
 * also raises the thirteen accounts that the news test expects.
 */
const PEOPLE: Record<string, Person> = {
  'ada lovelace': {
    handle: 'ada.lovelace',
    networks: ['Twitter', 'Github', 'Linkedin', 'Reddit', 'YouTube'],
    about: 'Mathematician and writer. Notes on the analytical engine, poetry and numbers.',
  },
  'maria garcia': {
    handle: 'mariagarcia',
    networks: ['Instagram'],
    about: 'Photographer in Madrid: streets, markets and the light of the late afternoon.',
  },
  alex: {
    handle: 'alex',
    networks: Object.keys(PROFILE_PATHS),
    about: 'Alex shares travel notes, music picks and the occasional recipe.',
  },
};

export function searchAccounts(name: string, origin: string): { results: number; accounts: SocialAccount[] } {
  // The whole name has to match: " Ada Lovelace " finds her five accounts, while "ada" finds none.
  const person = PEOPLE[name.trim().toLowerCase()];
  if (!person) return { results: 0, accounts: [] };
  const accounts = person.networks.map((network) => ({
    socialmedia: network,
    link: PROFILE_PATHS[network](person.handle),
    logo: `${origin}/pictures/${ACCOUNT_PICTURES[network]}.png`,
    description: `${person.about} (${network})`,
  }));
  return { results: accounts.length, accounts };
}
