import type { ReactElement } from 'react';
import { SOCIAL_LINK_GLYPHS } from '../../community/profile/socialLinkGlyphs';
import { TikTokIcon } from '../../widgets/glyphs/TikTokIcon';
import { TikTokIconBlue } from '../../widgets/glyphs/TikTokIconBlue';
import { TikTokIconWhite } from '../../widgets/glyphs/TikTokIconWhite';
import { TwitchIcon } from '../../widgets/glyphs/TwitchIcon';
import { TwitchIconBlue } from '../../widgets/glyphs/TwitchIconBlue';
import { TwitchIconWhite } from '../../widgets/glyphs/TwitchIconWhite';
import { isBlank, shownText } from '../../state/text';
import type { SocialLinks } from '../../state/types/members';

/** Where the glyphs stand: on the dark theme, on the light theme, or on the blue social card. */
export type LinkGlyphPalette = 'dark' | 'light' | 'card';

export const LIGHT_THEME_LINK_BLUE = '#166FE5';

export interface MemberLinkGlyph {
  field: keyof SocialLinks;
  network: string;
  /** The link as the member typed it. */
  link: string;
  /** The glyph, already in the palette's colour. */
  glyph: ReactElement;
}

function glyphColour(palette: LinkGlyphPalette): string {
  return palette === 'light' ? LIGHT_THEME_LINK_BLUE : '#fff';
}

// Twitch and TikTok have marks of their own for each ground.
const OWN_MARKS: Partial<Record<keyof SocialLinks, Record<LinkGlyphPalette, () => ReactElement>>> = {
  mytwitch: {
    dark: () => <TwitchIconWhite />,
    light: () => <TwitchIconBlue />,
    card: () => <TwitchIcon color="#fff" />,
  },
  mytiktok: {
    dark: () => <TikTokIconWhite />,
    light: () => <TikTokIconBlue />,
    card: () => <TikTokIcon color="#fff" />,
  },
};

/**
 * A member's glyphs, one for each link that is not blank, in the order of the ten networks. What a glyph
 * opens is the caller's: the side menu and the member card open `memberLinkAddress`, the card opens nothing.
 */
export function memberLinkGlyphs(
  member: Partial<Record<keyof SocialLinks, unknown>>,
  palette: LinkGlyphPalette,
): MemberLinkGlyph[] {
  const colour = glyphColour(palette);
  return SOCIAL_LINK_GLYPHS.flatMap(({ field, network, Glyph }) => {
    const link = shownText(member[field]);
    if (isBlank(link)) return [];
    const own = OWN_MARKS[field]?.[palette];
    return [{ field, network, link, glyph: own ? own() : <Glyph color={colour} /> }];
  });
}
