import { NETWORK_NAMES, NEWS_SEGMENTS } from './languages';
import { LANGUAGE_TEXTS } from './texts';

export interface NewsHeadline {
  title: string;
  url: string;
  timeago: string;
}

export interface SocialMediaNews {
  id: number;
  name: string;
  description: string;
  website: string;
  last_update: string;
  news: NewsHeadline[];
}

export const WEBSITES: Record<string, string> = {
  Twitter: 'https://x.com',
  Facebook: 'https://www.facebook.com',
  Instagram: 'https://www.instagram.com',
  YouTube: 'https://www.youtube.com',
  WhatsApp: 'https://www.whatsapp.com',
  Github: 'https://github.com',
  Reddit: 'https://www.reddit.com',
  Linkedin: 'https://www.linkedin.com',
  Telegram: 'https://telegram.org',
  Xing: 'https://www.xing.com',
  Wechat: 'https://www.wechat.com',
  Vkontakte: 'https://vk.com',
  Pinterest: 'https://www.pinterest.com',
  Discord: 'https://discord.com',
  Tinder: 'https://tinder.com',
  Signal: 'https://signal.org',
  Snapchat: 'https://www.snapchat.com',
  TikTok: 'https://www.tiktok.com',
  Twitch: 'https://www.twitch.tv',
  Patreon: 'https://www.patreon.com',
  Onlyfans: 'https://onlyfans.com',
};

/** The time of the last gathering, in UTC without a zone, as the news backend writes it. */
export const LAST_UPDATE = '2026-07-02T06:30:00';

// Headlines per card position: a few networks with many, most with some, and (outside English) a few
// with none, so that every language shows full lists, short lists and "Updating..." cards.
const COUNTS = [12, 8, 5, 14, 3, 9, 6, 11, 4, 7, 2, 10, 3, 5, 8, 3, 13, 6, 1, 9];

function networksOf(language: number): string[] {
  const left = language === 0 ? 'Onlyfans' : NETWORK_NAMES[(language * 3) % NETWORK_NAMES.length];
  return NETWORK_NAMES.filter((name) => name !== left);
}

function ageText(language: number, minutes: number): string {
  const [min, hours, days] = LANGUAGE_TEXTS[language].ago;
  if (minutes < 60) return min.replace('{x}', String(minutes));
  if (minutes < 1440) return hours.replace('{x}', String(Math.floor(minutes / 60)));
  return days.replace('{x}', String(Math.floor(minutes / 1440)));
}

function headlineCount(language: number, position: number): number {
  if (language > 0 && (position + language) % 9 === 0) return 0;
  return COUNTS[(position + language) % COUNTS.length];
}

function minusMinutes(iso: string, minutes: number): string {
  return new Date(Date.parse(`${iso}Z`) - minutes * 60_000).toISOString().slice(0, 19);
}

/** The news list of one language: twenty networks with headlines written in that language. */
export function seedNewsList(language: number): SocialMediaNews[] {
  const texts = LANGUAGE_TEXTS[language];
  return networksOf(language).map((name, position) => {
    const slug = name.toLowerCase();
    const news = Array.from({ length: headlineCount(language, position) }, (_, k) => ({
      title: texts.headlines[(position * 7 + k * 3 + language) % texts.headlines.length].replace('{n}', name),
      url: `https://news.example.org/${NEWS_SEGMENTS[language]}/${slug}/${language * 1000 + position * 20 + k + 1}`,
      timeago: ageText(language, 4 + k * k * 9 + position * 3),
    }));
    return {
      id: language * 100 + position + 1,
      name,
      description: texts.description.replace('{n}', name),
      website: WEBSITES[name],
      last_update: minusMinutes(LAST_UPDATE, language),
      news,
    };
  });
}
