import type { LinkGlyphPalette } from '../links/memberLinkGlyphs';

/** The frame of a member whose messages the viewer has not read yet. */
export const UNREAD_FRAME = '#2E7D32';
export const DARK_CARD = '#002147';
export const LIGHT_CARD = '#F7F9F9';

export const STAR_ON = '#ffff00';
export const BLOCKED_COLOUR = '#ff0000';

export interface PreviewLook {
  frame: string;
  text: string;
  /** The colour of a glyph that is off (white, where white can be seen). */
  glyph: string;
  /** The social link glyphs' palette. */
  links: LinkGlyphPalette;
  /** Yellow and white glyphs get a thin outline on the light card, where they would vanish. */
  outline: { stroke?: string; strokeWidth?: number };
}

/**
 * The card's colours: green while the member's messages are unread, else the theme's card colour. The
 * green and the dark card carry white text and glyphs; the light card the theme's black, with the link
 * glyphs in the light theme's blue.
 */
export function previewLook(readMessage: boolean, theme: string): PreviewLook {
  if (!readMessage) return { frame: UNREAD_FRAME, text: '#fff', glyph: '#fff', links: 'dark', outline: {} };
  if (theme === 'dark') return { frame: DARK_CARD, text: '#fff', glyph: '#fff', links: 'dark', outline: {} };
  return {
    frame: LIGHT_CARD,
    text: '#000',
    glyph: '#000',
    links: 'light',
    outline: { stroke: '#000', strokeWidth: 0.8 },
  };
}
