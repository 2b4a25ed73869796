/*
 * Maps each display name to the way its icon is drawn: 44 names have a toolkit glyph, ten a
 * network glyph and one, Xing, a picture. `SpaceIcon` looks a name up and branches on the entry's
 * `kind`, because the three sorts take their colour differently: a toolkit glyph through `sx`, a
 * network glyph through its `color` prop, and a picture not at all. A name missing from the map
 * draws nothing. A name entered twice would raise no error: the later entry would win and the map
 * would hold one name fewer, which changes the size that the tests expect.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import CampaignIcon from '@mui/icons-material/Campaign';
import VideoCameraFrontIcon from '@mui/icons-material/VideoCameraFront';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import CurrencyBitcoinIcon from '@mui/icons-material/CurrencyBitcoin';
import SpaIcon from '@mui/icons-material/Spa';
import LocalPoliceIcon from '@mui/icons-material/LocalPolice';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ArchitectureIcon from '@mui/icons-material/Architecture';
import PsychologyIcon from '@mui/icons-material/Psychology';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ParkIcon from '@mui/icons-material/Park';
import PublicIcon from '@mui/icons-material/Public';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import HubIcon from '@mui/icons-material/Hub';
import MemoryIcon from '@mui/icons-material/Memory';
import EmojiEmotionsIcon from '@mui/icons-material/EmojiEmotions';
import WorkIcon from '@mui/icons-material/Work';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import SchoolIcon from '@mui/icons-material/School';
import SavingsIcon from '@mui/icons-material/Savings';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import AnimationIcon from '@mui/icons-material/Animation';
import MovieIcon from '@mui/icons-material/Movie';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PeopleIcon from '@mui/icons-material/People';
import FeedbackIcon from '@mui/icons-material/Feedback';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import PersonIcon from '@mui/icons-material/Person';
import BlockIcon from '@mui/icons-material/Block';
import type { GlyphProps } from './glyphs/networkGlyph';
import { NETWORK_TOOLKIT_ICONS } from './networkToolkitIcons';
import { DiscordIcon } from './glyphs/DiscordIcon';
import { OnlyFansIcon } from './glyphs/OnlyFansIcon';
import { PatreonIcon } from './glyphs/PatreonIcon';
import { SignalIcon } from './glyphs/SignalIcon';
import { SnapchatIcon } from './glyphs/SnapchatIcon';
import { TikTokIcon } from './glyphs/TikTokIcon';
import { TinderIcon } from './glyphs/TinderIcon';
import { TwitchIcon } from './glyphs/TwitchIcon';
import { VKontakteIcon } from './glyphs/VKontakteIcon';
import { WeChatIcon } from './glyphs/WeChatIcon';

/** How one name is drawn: a toolkit glyph, one of our network glyphs, or a picture of its own. */
export type SpaceIconEntry =
  | { kind: 'toolkit'; Icon: ComponentType<SvgIconProps> }
  | { kind: 'glyph'; Icon: ComponentType<GlyphProps> }
  | { kind: 'picture'; src: string; alt: string };

/**
 * Marks a component as one that `SpaceIcon` colours with `sx={{ color }}`, so the given colour
 * becomes a CSS colour that the glyph's shapes take over. "Tech" with `rgb(1, 2, 3)`, for example,
 * gives an svg whose computed colour is that value. The mark decides how the component is called:
 * a network glyph wrapped here would get `sx`, which it does not read, and would stay white
 * whatever the colour. The return type keeps `kind` a literal, which the branches in `SpaceIcon`
 * need to narrow the entry.
 */
const toolkit = (Icon: ComponentType<SvgIconProps>): SpaceIconEntry => ({ kind: 'toolkit', Icon });
/**
 * Marks a component as one that takes any CSS colour in its `color` prop and uses it as an svg
 * fill. "Discord" with `#abcdef`, for example, ends as `fill="#abcdef"` on the frame, while Twitch
 * puts the fill on its path. Without a colour these glyphs are white, and those built on
 * `useGlyphFill` turn blue under the pointer. A toolkit glyph does not belong here, since its own
 * `color` prop expects the name of a theme colour and not a value such as `#abcdef`.
 */
const glyph = (Icon: ComponentType<GlyphProps>): SpaceIconEntry => ({ kind: 'glyph', Icon });

/**
 * The 55 display names of spaces, topics and networks, matched exactly (case and spaces count). The toolkit
 * glyphs of the ten networks come from the table that the news cards' network icons share.
 */
export const SPACE_ICONS: ReadonlyMap<string, SpaceIconEntry> = new Map<string, SpaceIconEntry>([
  ['Twitter X', toolkit(NETWORK_TOOLKIT_ICONS['Twitter X'])],
  ['Facebook', toolkit(NETWORK_TOOLKIT_ICONS['Facebook'])],
  ['Instagram', toolkit(NETWORK_TOOLKIT_ICONS['Instagram'])],
  ['YouTube', toolkit(NETWORK_TOOLKIT_ICONS['YouTube'])],
  ['WhatsApp', toolkit(NETWORK_TOOLKIT_ICONS['WhatsApp'])],
  ['GitHub', toolkit(NETWORK_TOOLKIT_ICONS['GitHub'])],
  ['Reddit', toolkit(NETWORK_TOOLKIT_ICONS['Reddit'])],
  ['LinkedIn', toolkit(NETWORK_TOOLKIT_ICONS['LinkedIn'])],
  ['Telegram', toolkit(NETWORK_TOOLKIT_ICONS['Telegram'])],
  ['Xing', { kind: 'picture', src: '/xing-logo.png', alt: 'xing-logo' }],
  ['WeChat', glyph(WeChatIcon)],
  ['VKontakte', glyph(VKontakteIcon)],
  ['Pinterest', toolkit(NETWORK_TOOLKIT_ICONS['Pinterest'])],
  ['Discord', glyph(DiscordIcon)],
  ['Tinder', glyph(TinderIcon)],
  ['Signal', glyph(SignalIcon)],
  ['Snapchat', glyph(SnapchatIcon)],
  ['TikTok', glyph(TikTokIcon)],
  ['Twitch', glyph(TwitchIcon)],
  ['Patreon', glyph(PatreonIcon)],
  ['OnlyFans', glyph(OnlyFansIcon)],
  ['Social Health', toolkit(HealthAndSafetyIcon)],
  ['Social Trend News', toolkit(TrendingUpIcon)],
  ['Guide and Announcement', toolkit(CampaignIcon)],
  ['Content Creators', toolkit(VideoCameraFrontIcon)],
  ['Random News', toolkit(ShuffleIcon)],
  ['Cryptocurrency', toolkit(CurrencyBitcoinIcon)],
  ['Health and Beauty', toolkit(SpaIcon)],
  ['Crime', toolkit(LocalPoliceIcon)],
  ['Gastronomy', toolkit(RestaurantIcon)],
  ['Architecture', toolkit(ArchitectureIcon)],
  ['Mental Health', toolkit(PsychologyIcon)],
  ['Books', toolkit(MenuBookIcon)],
  ['Life Balance', toolkit(SelfImprovementIcon)],
  ['Relationships', toolkit(FavoriteIcon)],
  ['Nature', toolkit(ParkIcon)],
  ['Universe', toolkit(PublicIcon)],
  ['Sport', toolkit(SportsSoccerIcon)],
  ['New Social Medias', toolkit(HubIcon)],
  ['Tech', toolkit(MemoryIcon)],
  ['Memes', toolkit(EmojiEmotionsIcon)],
  ['Job and Work Balance', toolkit(WorkIcon)],
  ['Gossip', toolkit(RecordVoiceOverIcon)],
  ['Artificial Intelligence', toolkit(SmartToyIcon)],
  ['School', toolkit(SchoolIcon)],
  ['Financial Health', toolkit(SavingsIcon)],
  ['Gaming', toolkit(SportsEsportsIcon)],
  ['Anime and Cartoons', toolkit(AnimationIcon)],
  ['Film and Serie', toolkit(MovieIcon)],
  ['Music', toolkit(MusicNoteIcon)],
  ['Meet me', toolkit(PeopleIcon)],
  ['Feedback and Suggestions', toolkit(FeedbackIcon)],
  ['Help the Community', toolkit(VolunteerActivismIcon)],
  ['More Personal', toolkit(PersonIcon)],
  ['Out of Scope', toolkit(BlockIcon)],
]);
