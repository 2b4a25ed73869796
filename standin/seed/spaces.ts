export interface SpaceSeed {
  id: number;
  name: string;
  /** The space key (`urlParam`): the route "/space/" + key. */
  key: string;
  /** The member's feed filter flag that asks for this space in the feed; none for spaces the filter can't name. */
  filterFlag: string | null;
  type: string;
  description: string;
}

/** The guide and announcement space, in which only moderators and administrators create content. */
export const GUIDE_SPACE_ID = 1;
export const OUT_OF_SCOPE_NAME = 'Out of Scope';

type Row = [name: string, filterFlag: string | null, type: string, about: string];

const NETWORK = 'Social Network';
const TOPIC = 'Topic';
const COMMUNITY = 'Community';

// Guide and Announcement first (id 1); the rest in the order of the app's topic icons. The composer takes a
// space's name from position id − 1 of the list, so ids run from 1 without gaps.
const ROWS: Row[] = [
  ['Guide and Announcement', 'guideandannouncement', 'Official', 'How the Space works, and what is new'],
  ['Twitter X', 'twitterx', NETWORK, 'Posts, threads and trends of X'],
  ['Facebook', 'facebook', NETWORK, 'Groups, pages and the news feed'],
  ['Instagram', 'instagram', NETWORK, 'Pictures, reels and stories'],
  ['YouTube', 'youtube', NETWORK, 'Channels, videos and creators'],
  ['WhatsApp', 'whatsapp', NETWORK, 'Chats, channels and communities'],
  ['GitHub', 'github', NETWORK, 'Code, projects and open source'],
  ['Reddit', 'reddit', NETWORK, 'Subreddits and the front page'],
  ['LinkedIn', 'linkedin', NETWORK, 'Careers, companies and networking'],
  ['Telegram', 'telegram', NETWORK, 'Channels, groups and bots'],
  ['Xing', null, NETWORK, 'Professional networking in the German-speaking world'],
  ['WeChat', 'wechat', NETWORK, 'Messaging, mini programs and payments'],
  ['VKontakte', 'vkontakte', NETWORK, 'Communities and music of VK'],
  ['Pinterest', 'pinterest', NETWORK, 'Boards, pins and ideas'],
  ['Discord', 'discord', NETWORK, 'Servers, voice and communities'],
  ['Tinder', 'tinder', NETWORK, 'Dating apps and stories'],
  ['Signal', 'signa', NETWORK, 'Private messaging'],
  ['Snapchat', 'snapchat', NETWORK, 'Snaps, stories and lenses'],
  ['TikTok', 'tiktok', NETWORK, 'Short videos and sounds'],
  ['Twitch', 'twitch', NETWORK, 'Live streams and streamers'],
  ['Patreon', 'patreon', NETWORK, 'Memberships and creators'],
  ['OnlyFans', 'onlyfans', NETWORK, 'Subscriptions and the creator economy'],
  ['Social Health', 'socialhealth', TOPIC, 'Screen time, wellbeing and a healthy online life'],
  ['Social Trend News', 'socialtrendnews', TOPIC, 'What trends across the networks'],
  ['Content Creators', 'contentcreators', TOPIC, 'Making, growing and earning with content'],
  ['Random News', 'general', TOPIC, 'Whatever did not fit elsewhere'],
  ['Cryptocurrency', 'crypto', TOPIC, 'Coins, chains and markets'],
  ['Health and Beauty', 'health', TOPIC, 'Care, fitness and beauty'],
  ['Crime', 'crime', TOPIC, 'True crime, scams and safety'],
  ['Gastronomy', 'gastronomy', TOPIC, 'Food, recipes and restaurants'],
  ['Architecture', 'architecture', TOPIC, 'Buildings, cities and design'],
  ['Mental Health', 'mentalhealth', TOPIC, 'Support, stories and self-care'],
  ['Books', 'books', TOPIC, 'Reading lists and reviews'],
  ['Life Balance', 'lifebalance', TOPIC, 'Work, rest and everything between'],
  ['Relationships', 'relationships', TOPIC, 'Friends, family and love'],
  ['Nature', 'nature', TOPIC, 'Animals, plants and the outdoors'],
  ['Universe', 'universe', TOPIC, 'Space, stars and science'],
  ['Sport', 'sport', TOPIC, 'Matches, teams and training'],
  ['New Social Medias', 'newsocialmedias', TOPIC, 'Networks that just started'],
  ['Tech', 'tech', TOPIC, 'Gadgets, software and the web'],
  ['Memes', 'memes', TOPIC, 'The funny side of the internet'],
  ['Job and Work Balance', 'job', TOPIC, 'Jobs, offices and working from home'],
  ['Gossip', 'gossip', TOPIC, 'Celebrities and rumours'],
  ['Artificial Intelligence', 'artificialintelligence', TOPIC, 'Models, tools and their effects'],
  ['School', 'school', TOPIC, 'Learning, teachers and exams'],
  ['Financial Health', 'finance', TOPIC, 'Saving, budgets and investing'],
  ['Gaming', 'gaming', TOPIC, 'Games, consoles and esports'],
  ['Anime and Cartoons', 'anime', TOPIC, 'Series, films and fandoms'],
  ['Film and Serie', 'filmandserie', TOPIC, 'Cinema and streaming series'],
  ['Music', 'music', TOPIC, 'Songs, albums and concerts'],
  ['Meet me', 'meetme', COMMUNITY, 'Introduce yourself and meet others'],
  ['Feedback and Suggestions', 'feedback', COMMUNITY, 'Tell us what to make better'],
  ['Help the Community', 'help', COMMUNITY, 'Questions and answers between members'],
  ['More Personal', 'morepersonal', COMMUNITY, 'Thoughts and stories of your own'],
  [OUT_OF_SCOPE_NAME, null, 'Archive', 'Content that moderators moved out of its space'],
];

// The key is the name in lower case without separators; the feedback space keeps the short key that the side
// menu's Feedback link opens ("/space/feedback").
const KEY_OVERRIDES: Record<string, string> = { 'Feedback and Suggestions': 'feedback' };

export const SPACES: readonly SpaceSeed[] = ROWS.map(([name, filterFlag, type, about], index) => ({
  id: index + 1,
  name,
  key: KEY_OVERRIDES[name] ?? name.toLowerCase().replace(/[^a-z0-9]/g, ''),
  filterFlag,
  type,
  description: about,
}));
