/** The card's bars are blue on both themes, so that their white glyphs always stand out. */
export const CARD_BAR = '#166fe5';

/** A card's blue bar: a row of white glyphs and texts, centred on one line. */
export const cardBar = {
  display: 'flex',
  alignItems: 'center',
  backgroundColor: CARD_BAR,
  color: '#fff',
} as const;

export function cardColours(theme: string) {
  return theme === 'dark'
    ? { backgroundColor: '#13293a', color: '#fff', quiet: '#c9d6e2', hashtags: '#8ab8ff' }
    : { backgroundColor: '#fff', color: '#000', quiet: '#4a5560', hashtags: '#0b57d0' };
}

/** The share glyph: white and mirrored left to right. */
export const SHARE_STYLE = { color: '#fff', transform: 'scaleX(-1)' } as const;

export const barButton = { color: '#fff' } as const;
